/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readBuildSettings } from '../readBuildSettings';

/**
 * The commands below name their scripts by paths relative to this folder, so it must be their
 * working directory.
 */
const root = join(__dirname, '..', '..');

describe('readBuildSettings', () => {
  let dir: string;
  beforeEach(() => {
    // The settings file is looked up in the folder passed in, so a temporary one isolates these
    // tests from the project's real settings.
    dir = mkdtempSync(join(tmpdir(), 'settings-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('reads build-settings.json and lets the environment win', () => {
    writeFileSync(
      join(dir, 'build-settings.json'),
      JSON.stringify({ signingKey: '0badc0de', authorName: 'ana' }),
    );
    // The result is decided setting by setting: cafebabe replaces the file's 0badc0de, while the
    // file's author name survives.
    const settings = readBuildSettings(dir, { VELANOR_SIGNING_KEY: 'cafebabe', VELANOR_CONTENT: 'alba' });
    expect(settings.signingKey).toBe('cafebabe');
    expect(settings.authorName).toBe('ana');
    expect(settings.content).toBe('alba');
  });

  it("reads a content's former key as the content it names", () => {
    expect(readBuildSettings(dir, { VELANOR_CONTENT: 'second' }).content).toBe('alba');
    // Only known former keys are translated; another unknown name still reaches the content check
    // and fails there.
    expect(() => readBuildSettings(dir, { VELANOR_CONTENT: 'third' })).toThrow(/content/);
  });

  it('reports a file that is not JSON', () => {
    // The text breaks off after the colon, so parsing fails before any setting is looked at.
    writeFileSync(join(dir, 'build-settings.json'), '{ signingKey: ');
    expect(() => readBuildSettings(dir, {})).toThrow(/build-settings.json is not valid JSON/);
  });
});

describe('a malformed setting stops the build', () => {
  // Seven digits instead of eight, passed through the environment so that both commands meet the
  // same bad value.
  const env = { ...process.env, VELANOR_SIGNING_KEY: '1234567', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

  it.each([
    ['npm start', ['tools/start.mjs']],
    ['the app config', ['node_modules/expo/bin/cli', 'config', '--type', 'public']],
  ])('%s exits with a message naming signingKey', (_name, args) => {
    const result = spawnSync('node', args, { cwd: root, env, encoding: 'utf8', timeout: 60_000 });
    expect(result.status).not.toBe(0);
    expect(result.stderr + result.stdout).toContain(
      '"signingKey" (VELANOR_SIGNING_KEY) must be 8 hexadecimal digits',
    );
    // The refused value must stay out of the output of the whole command, not only out of the
    // error's message.
    expect(result.stderr + result.stdout).not.toContain('1234567');
  });
});
