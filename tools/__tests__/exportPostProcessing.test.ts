/*
 * Checks three steps that rewrite a finished web export in place: heading scripts with a compile
 * hint, adding preload links to the page, and taking the shared script off it. Each test builds a
 * tiny export in a new temporary folder, runs one step on it and reads the files back, so no test
 * depends on another's files. The steps are run twice where a second run must change nothing.
 * Exports a step cannot handle must make it throw, and where there is a page, it must not be left
 * half changed.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addCompileHints, compileHint } from '../lib/compileHints.cjs';
import { addPreloads } from '../lib/pagePreloads.cjs';
import { deferSharedChunk, sharedChunkManifestId } from '../lib/sharedChunk.cjs';

function exportFixture() {
  const dist = mkdtempSync(join(tmpdir(), 'export-'));
  const scripts = join(dist, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, { recursive: true });
  writeFileSync(join(scripts, 'index-1.js'), 'a();\nb();\n');
  // In a source map's mappings a semicolon ends a generated line, so this map has one segment for
  // each of the script's two lines.
  writeFileSync(join(scripts, 'index-1.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
  const fonts = join(dist, 'assets', 'node_modules', '@expo-google-fonts', 'lato');
  mkdirSync(fonts, { recursive: true });
  writeFileSync(join(fonts, 'Lato_700Bold.abc.ttf'), '');
  const cards = join(dist, 'assets', 'assets', 'downloaded_assets', 'cards');
  mkdirSync(cards, { recursive: true });
  writeFileSync(join(cards, 'file_1.0a1b.jpg'), '');
  // file_12 begins like file_1, so a lookup that matched only the start of the name could pick the
  // wrong picture.
  writeFileSync(join(cards, 'file_12.99ff.jpg'), '');
  writeFileSync(join(dist, 'index.html'), '<html><head><title>x</title></head><body></body></html>');
  return { dist, script: join(scripts, 'index-1.js') };
}

describe('addCompileHints', () => {
  it('heads each script once and moves its source map down the same line', () => {
    const { dist, script } = exportFixture();
    addCompileHints(dist);
    // The second run must recognise the hint already there; otherwise the script would get two
    // hints and the map two leading semicolons.
    addCompileHints(dist);
    expect(readFileSync(script, 'utf8')).toBe(`${compileHint}a();\nb();\n`);
    // One line was added above the code, so one empty line goes in front: 'AAAA;AACA' becomes
    // ';AAAA;AACA', and both old segments point at the same code as before.
    expect(JSON.parse(readFileSync(`${script}.map`, 'utf8')).mappings).toBe(';AAAA;AACA');
  });

  it('refuses a folder that holds no web export', () => {
    expect(() => addCompileHints(mkdtempSync(join(tmpdir(), 'empty-')))).toThrow('no web export');
  });
});

describe('addPreloads', () => {
  // Browsers fetch fonts in anonymous CORS mode even from the same origin, so without crossorigin
  // the preloaded file would not be reused and the font would be fetched twice.
  const fontLink =
    '<link rel="preload" href="/assets/node_modules/@expo-google-fonts/lato/Lato_700Bold.abc.ttf" as="font" type="font/ttf" crossorigin>';

  it('preloads the fonts and only the pictures asked for, by the paths the page asks for, once', () => {
    const { dist } = exportFixture();
    addPreloads(dist, { pictures: ['downloaded_assets/cards/file_1.jpg'] });
    addPreloads(dist, { pictures: ['downloaded_assets/cards/file_1.jpg'] });
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    // The picture is asked for without its hash, and the link must carry the exported name:
    // file_1.jpg becomes file_1.0a1b.jpg. file_12 gets no link because nobody asked for it, while
    // the font is linked without being asked for.
    expect(html).toBe(
      `<html><head><title>x</title>${fontLink}<link rel="preload" href="/assets/assets/downloaded_assets/cards/file_1.0a1b.jpg" as="image" fetchpriority="high"></head><body></body></html>`,
    );
  });

  // The first picture is missing from a folder that exists; the second has a known file name in a
  // folder that does not.
  it.each(['downloaded_assets/cards/file_2.jpg', 'downloaded_assets/elsewhere/file_1.jpg'])(
    'refuses a picture the export does not hold (%s)',
    (picture) => {
      const { dist } = exportFixture();
      expect(() => addPreloads(dist, { pictures: [picture] })).toThrow(`no picture for ${picture}`);
      // The font link must be absent as well, so the refusal has to come before anything is
      // written to the page.
      expect(readFileSync(join(dist, 'index.html'), 'utf8')).not.toContain('preload');
    },
  );
});

describe('deferSharedChunk', () => {
  const web = '/_expo/static/js/web/';
  const sharedPath = `${web}__common-ab12.js`;
  const tag = (name: string) => `<script src="${web}${name}" defer></script>`;

  // The shared script defines 10 and 11; the start-up script imports 10 dynamically (Metro gives it
  // no path) and the gallery's chunk; the gallery needs 11; the crash reporter's chunk needs nothing.
  function splitExport(
    startup = `__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},1,{"0":10,"1":2,"2":20,"paths":{"20":"${web}Gallery-cd34.js"}});\n__r(1);\n`,
  ) {
    // The startup parameter lets a test swap in a start-up script that needs the shared modules in
    // another way; the other chunks stay the same.
    const dist = mkdtempSync(join(tmpdir(), 'split-'));
    const folder = join(dist, '_expo', 'static', 'js', 'web');
    mkdirSync(folder, { recursive: true });
    // Each __d call gives a factory, the module's own id and its dependency ids, and those ids
    // alone tie the chunks together. Module 20 lists 11, which the shared script defines; module
    // 30 lists 2, which the shared script does not define.
    const scripts: Record<string, string> = {
      'index-ef56.js': startup,
      '__common-ab12.js': '__d(function(g,r,i,a,m,e,d){},10,[11]);\n__d(function(g,r,i,a,m,e,d){},11,[]);\n',
      'Gallery-cd34.js': '__d(function(g,r,i,a,m,e,d){r(d[0])},20,[11]);\n',
      'sentrySdk-9f.js': '__d(function(g,r,i,a,m,e,d){},30,[2]);\n',
    };
    for (const [name, code] of Object.entries(scripts)) writeFileSync(join(folder, name), code);
    // Deferred scripts run in page order, so with both tags present the shared modules are defined
    // before the start-up script runs.
    const page = `<html><head>${tag('__common-ab12.js')}${tag('index-ef56.js')}</head><body></body></html>`;
    writeFileSync(join(dist, 'index.html'), page);
    const read = (name: string) => readFileSync(join(folder, name), 'utf8');
    return { dist, read, html: () => readFileSync(join(dist, 'index.html'), 'utf8') };
  }

  it('takes the shared script off the page into a manifest naming the chunks that need it, once', () => {
    const { dist, read, html } = splitExport();
    deferSharedChunk(dist);
    deferSharedChunk(dist);
    // The start-up script is not among the chunks in need although it lists 10: its factory only
    // passes that id on to a loader and does not require it directly.
    const manifest = JSON.stringify({ src: sharedPath, neededBy: [`${web}Gallery-cd34.js`] });
    expect(html()).toBe(
      `<html><head><script type="application/json" id="${sharedChunkManifestId}">${manifest}</script>${tag('index-ef56.js')}</head><body></body></html>`,
    );
    // The start-up script's dynamic import of a shared module now has a path to fetch it by.
    expect(read('index-ef56.js')).toContain(`"paths":{"20":"${web}Gallery-cd34.js","10":"${sharedPath}"}`);
    // The gallery's chunk stays as it was; its need for module 11 is recorded in the manifest
    // alone.
    expect(read('Gallery-cd34.js')).toBe('__d(function(g,r,i,a,m,e,d){r(d[0])},20,[11]);\n');
  });

  it('refuses to take it off a page whose start-up script needs it at once', () => {
    // Here module 1 requires 11 directly and __r(1) runs it at once, so without the shared
    // script's tag 11 would not be defined in time.
    const { dist, html } = splitExport('__d(function(g,r,i,a,m,e,d){r(d[0])},1,[11]);\n__r(1);\n');
    const before = html();
    expect(() => deferSharedChunk(dist)).toThrow(`${web}index-ef56.js needs modules of ${sharedPath}`);
    expect(html()).toBe(before);
  });
});
