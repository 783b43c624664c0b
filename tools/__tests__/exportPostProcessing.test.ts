import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addCompileHints, compileHint } from '../lib/compileHints.cjs';
import { addFontPreloads } from '../lib/fontPreloads.cjs';

function exportFixture() {
  const dist = mkdtempSync(join(tmpdir(), 'export-'));
  const scripts = join(dist, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, { recursive: true });
  writeFileSync(join(scripts, 'index-1.js'), 'a();\nb();\n');
  writeFileSync(join(scripts, 'index-1.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
  const fonts = join(dist, 'assets', 'node_modules', '@expo-google-fonts', 'lato');
  mkdirSync(fonts, { recursive: true });
  writeFileSync(join(fonts, 'Lato_700Bold.abc.ttf'), '');
  writeFileSync(join(dist, 'assets', 'picture.jpg'), '');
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

describe('addFontPreloads', () => {
  it('preloads the fonts, not the pictures, by the paths the page asks for, once', () => {
    const { dist } = exportFixture();
    addFontPreloads(dist);
    addFontPreloads(dist);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(html).toBe(
      '<html><head><title>x</title><link rel="preload" href="/assets/node_modules/@expo-google-fonts/lato/Lato_700Bold.abc.ttf" as="font" type="font/ttf" crossorigin></head><body></body></html>',
    );
  });
});
