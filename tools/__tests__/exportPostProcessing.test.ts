import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addCompileHints, compileHint } from '../lib/compileHints.cjs';
import { addPreloads } from '../lib/pagePreloads.cjs';

function exportFixture() {
  const dist = mkdtempSync(join(tmpdir(), 'export-'));
  const scripts = join(dist, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, { recursive: true });
  writeFileSync(join(scripts, 'index-1.js'), 'a();\nb();\n');
  writeFileSync(join(scripts, 'index-1.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
  const fonts = join(dist, 'assets', 'node_modules', '@expo-google-fonts', 'lato');
  mkdirSync(fonts, { recursive: true });
  writeFileSync(join(fonts, 'Lato_700Bold.abc.ttf'), '');
  const cards = join(dist, 'assets', 'assets', 'downloaded_assets', 'cards');
  mkdirSync(cards, { recursive: true });
  writeFileSync(join(cards, 'file_1.0a1b.jpg'), '');
  writeFileSync(join(cards, 'file_12.99ff.jpg'), '');
  writeFileSync(join(dist, 'index.html'), '<html><head><title>x</title></head><body></body></html>');
  return { dist, script: join(scripts, 'index-1.js') };
}

describe('addCompileHints', () => {
  it('heads each script once and moves its source map down the same line', () => {
    const { dist, script } = exportFixture();
    addCompileHints(dist);
    addCompileHints(dist);
    expect(readFileSync(script, 'utf8')).toBe(`${compileHint}a();\nb();\n`);
    expect(JSON.parse(readFileSync(`${script}.map`, 'utf8')).mappings).toBe(';AAAA;AACA');
  });

  it('refuses a folder that holds no web export', () => {
    expect(() => addCompileHints(mkdtempSync(join(tmpdir(), 'empty-')))).toThrow('no web export');
  });
});

describe('addPreloads', () => {
  const fontLink =
    '<link rel="preload" href="/assets/node_modules/@expo-google-fonts/lato/Lato_700Bold.abc.ttf" as="font" type="font/ttf" crossorigin>';

  it('preloads the fonts and only the pictures asked for, by the paths the page asks for, once', () => {
    const { dist } = exportFixture();
    addPreloads(dist, { pictures: ['downloaded_assets/cards/file_1.jpg'] });
    addPreloads(dist, { pictures: ['downloaded_assets/cards/file_1.jpg'] });
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(html).toBe(
      `<html><head><title>x</title>${fontLink}<link rel="preload" href="/assets/assets/downloaded_assets/cards/file_1.0a1b.jpg" as="image" fetchpriority="high"></head><body></body></html>`,
    );
  });

  it.each(['downloaded_assets/cards/file_2.jpg', 'downloaded_assets/elsewhere/file_1.jpg'])(
    'refuses a picture the export does not hold (%s)',
    (picture) => {
      const { dist } = exportFixture();
      expect(() => addPreloads(dist, { pictures: [picture] })).toThrow(`no picture for ${picture}`);
      expect(readFileSync(join(dist, 'index.html'), 'utf8')).not.toContain('preload');
    },
  );
});
