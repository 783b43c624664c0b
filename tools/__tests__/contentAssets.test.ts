/** @jest-environment node */
// Each content's generated modules bundle its own pictures alone, from its own assets folder.
import * as fs from 'fs';
import * as path from 'path';

import { contentBuilds, contentModuleFor, contentNames } from '../../src/config/contents';

const ROOT = path.join(__dirname, '..', '..');

/** The files a generated module requires, from the project root. */
function requiredFiles(content: (typeof contentNames)[number], module: string): string[] {
  const file = path.join(ROOT, contentBuilds[content].generatedFolder, module);
  const text = fs.readFileSync(file, 'utf8');
  // Each path is written relative to the generated module, so it is resolved against that module's
  // folder before being made relative to the root. Joining with slashes lets the patterns below
  // hold on Windows too.
  return [...text.matchAll(/require\('([^']+)'\)/g)].map((match) =>
    path
      .relative(ROOT, path.resolve(path.dirname(file), match[1] as string))
      .split(path.sep)
      .join('/'),
  );
}

describe.each(contentNames)('the %s content', (content) => {
  const own = contentBuilds[content].assetsFolder;
  const others = contentNames.filter((name) => name !== content).map((name) => contentBuilds[name]);

  it.each(['assetModules.ts', 'cardAssetModules.ts'])(
    '%s requires its own pictures, all on disk',
    (module) => {
      const files = requiredFiles(content, module);
      // Without this, a module in which no `require` was found would skip the loop and pass
      // unchecked.
      expect(files.length).toBeGreaterThan(0);
      for (const file of files) {
        // A content with an assets folder must name it right after `assets/`; one without keeps
        // its pictures directly in `assets/downloaded_assets` or `assets/thumbnails`.
        expect(file).toMatch(new RegExp(`^assets/${own ? own + '/' : ''}(downloaded_assets|thumbnails)/`));
        // Contents without a folder have no prefix to compare. The closing slash stops a folder
        // name from matching a longer one that begins with it.
        for (const other of others)
          if (other.assetsFolder) expect(file.startsWith(`assets/${other.assetsFolder}/`)).toBe(false);
        expect(fs.existsSync(path.join(ROOT, file))).toBe(true);
      }
    },
  );

  it('has every module the runtime imports of a content', () => {
    // Velanor's files serve as the list: whatever lies in its generated folder must have a
    // counterpart in each other content, so a module added there alone fails here.
    const base = contentBuilds.velanor;
    const runtimeModules = [
      `${base.contentFolder}/generatedContent.ts`,
      ...fs
        .readdirSync(path.join(ROOT, base.generatedFolder))
        .map((name) => `${base.generatedFolder}/${name}`),
    ];
    for (const module of runtimeModules) {
      expect(fs.existsSync(path.join(ROOT, contentModuleFor(content, module)))).toBe(true);
    }
  });
});

it("keeps Velanor's 82 pictures alone in downloaded_assets", () => {
  // Counts files at every depth; a folder adds only what it holds. Any file counts, whatever its
  // type, so adding or removing one means changing the 82.
  const count = (dir: string): number =>
    fs
      .readdirSync(dir, { withFileTypes: true })
      .reduce((sum, entry) => sum + (entry.isDirectory() ? count(path.join(dir, entry.name)) : 1), 0);
  expect(count(path.join(ROOT, 'assets', 'downloaded_assets'))).toBe(82);
});

describe('contentModuleFor', () => {
  it.each([
    [
      'velanor',
      'src/config/velanor/generated/assetModules.ts',
      'src/config/velanor/generated/assetModules.ts',
    ],
    ['alba', 'src/config/velanor/generated/assetModules.ts', 'src/config/alba/generated/assetModules.ts'],
    ['alba', 'src/config/velanor/generatedContent.ts', 'src/config/alba/generatedContent.ts'],
    // The builder's helpers beside the default content's values serve every content.
    ['alba', 'src/config/content/cards.ts', 'src/config/content/cards.ts'],
    ['alba', 'src/config/records.ts', 'src/config/records.ts'],
    ['alba', 'src/screens/cards/ImageCardTile.tsx', 'src/screens/cards/ImageCardTile.tsx'],
  ] as const)('%s: %s -> %s', (content, file, expected) => {
    expect(contentModuleFor(content, file)).toBe(expected);
  });
});
