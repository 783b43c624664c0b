/** @jest-environment node */
// `npm run new-content` is how the README adds a content, and Brisa is what it wrote: scaffolding
// Brisa again in a copy of the project without it must give the committed files byte for byte, so that
// what the browser tests prove of Brisa (it builds and draws) holds of what the command writes today.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const contentsFile = 'src/config/contents.ts';
const written = ['src/config/brisa', 'tools/pictures/brisa', 'assets/brisa'];

/** The files under `folder` of `base`, by path, with their bytes. */
function filesOf(base: string, folder: string): Map<string, Buffer> {
  const files = readdirSync(join(base, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(base.length + 1));
  return new Map(files.map((file) => [file, readFileSync(join(base, file))]));
}

/** contents.ts as it was before Brisa was added: each of the command's three insertions taken out. */
function withoutBrisa(text: string): string {
  const removals: [RegExp, string][] = [
    [/\nimport \{ appVersion as brisaVersion \} from '\.\/brisa\/appVersion';/, ''],
    [/, 'brisa'\] as const;/, '] as const;'],
    [/\n {2}brisa: \{[\s\S]*?\n {2}\},/, ''],
  ];
  return removals.reduce((result, [pattern, by]) => {
    expect(result).toMatch(pattern);
    return result.replace(pattern, by);
  }, text);
}

let copy: string;
const runTool = (tool: string, ...args: string[]) =>
  spawnSync(process.execPath, [`tools/${tool}`, ...args], { cwd: copy, encoding: 'utf8' });
const run = (...args: string[]) => runTool('new-content.mjs', ...args);

beforeAll(() => {
  copy = mkdtempSync(join(tmpdir(), 'new-content-'));
  for (const folder of ['src/config', 'src/theme', 'src/lib', 'tools']) {
    cpSync(join(root, folder), join(copy, folder), { recursive: true });
  }
  cpSync(join(root, '.prettierrc.json'), join(copy, '.prettierrc.json'));
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  for (const folder of written) rmSync(join(copy, folder), { recursive: true, force: true });
  writeFileSync(join(copy, contentsFile), withoutBrisa(readFileSync(join(root, contentsFile), 'utf8')));
});
afterAll(() => rmSync(copy, { recursive: true, force: true }));

it('writes Brisa as committed: its values, pictures file, pictures, icons and row', () => {
  const result = run('brisa', 'Brisa');
  expect(result.stderr).toBe('');
  expect(result.status).toBe(0);
  expect(readFileSync(join(copy, contentsFile), 'utf8')).toBe(readFileSync(join(root, contentsFile), 'utf8'));
  for (const folder of written) {
    const made = filesOf(copy, folder);
    const committed = filesOf(root, folder);
    expect([...made.keys()].sort()).toEqual([...committed.keys()].sort());
    for (const [file, bytes] of committed)
      expect({ file, same: made.get(file)?.equals(bytes) }).toEqual({ file, same: true });
  }
});

it.each([
  [['brisa', 'Brisa'], 'There is a content "brisa" already'],
  [['Brisa', 'Brisa'], 'The key "Brisa" must be 2 to 20 lower-case letters and digits'],
  [['nube'], 'Usage: npm run new-content -- <key> "<App name>"'],
  [['nube', 'Nube', '--colour', 'green'], '--colour must be a CSS hex colour'],
])('refuses %j: %s', (args, message) => {
  const result = run(...args);
  expect(result.status).toBe(1);
  expect(result.stderr).toContain(message);
});

// The drawing tools stop on what the written content lacks, naming it, and leave its files as they were.
describe.each<[string, string, (text: string) => string, string, string]>([
  [
    'make-pictures.mjs',
    'tools/pictures/brisa/phrases.json',
    (text) => text.replace(/"hue": \d+,/, ''),
    'galleries[0].hue must be a number from 0 to 359',
    'assets/brisa/downloaded_assets',
  ],
  [
    'make-app-icons.mjs',
    contentsFile,
    (text) => text.replace(/\n {4}launcherMark: \{[^\n]*'initial'[^\n]*\},/, ''),
    `the "brisa" content's launcherMark (src/config/contents.ts) is missing`,
    'assets/brisa',
  ],
])('%s', (tool, file, spoil, message, output) => {
  it('names the missing field', () => {
    const original = readFileSync(join(copy, file), 'utf8');
    const before = filesOf(copy, output);
    writeFileSync(join(copy, file), spoil(original));
    try {
      const result = runTool(tool, '--content', 'brisa');
      expect(result.status).toBe(1);
      expect(result.stderr).toContain(message);
      expect(filesOf(copy, output)).toEqual(before);
    } finally {
      writeFileSync(join(copy, file), original);
    }
  });
});
