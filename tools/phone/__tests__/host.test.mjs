// The phone host's own logic: what the build links, text and transforms in layout, which view a
// finger reaches, and stacks read through the bundle's map.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { expoModuleNames, specModuleNames } from '../inventory.mjs';
import { layOut, measureText, translationOf } from '../layout.mjs';
import { stackMapper } from '../sourceMaps.mjs';
import { hitTest } from '../tree.mjs';

describe('the inventory', () => {
  test('Expo module names, literal or through a constant of the same sources', () => {
    const sources = [
      'class A : Module() {\n  override fun definition() = ModuleDefinition {\n    Name("ExpoA")\n  }\n}',
      'const val MODULE_NAME = "ExpoB"\nclass B : Module() {\n  ModuleDefinition {\n    Name(MODULE_NAME)\n  }\n}',
      '// Name("NotAModule") in a comment after code is not at a line start: val x = 1; Name("Nope")',
    ];
    assert.deepEqual([...expoModuleNames(sources)].sort(), ['ExpoA', 'ExpoB']);
  });

  test("TurboModule names from a library's codegen specs", () => {
    const sources = [
      "export default TurboModuleRegistry.getEnforcing<Spec>('RNThing');",
      'export default TurboModuleRegistry.get<Spec>("RNOptional") as Spec | null;',
      'const other = NativeModules.Legacy; // not a spec',
    ];
    assert.deepEqual([...specModuleNames(sources)].sort(), ['RNOptional', 'RNThing']);
  });
});

describe('layout', () => {
  // At 10 points a character advances 5.5 and a line is 12 high: three one-letter words fit in 40.
  for (const [text, width, numberOfLines, lines] of [
    ['short', 300, undefined, 1],
    ['a b c d e f g h i j k l m n o p', 40, undefined, 6],
    ['a b c d e f g h i j k l m n o p', 40, 2, 2],
  ]) {
    test(`"${text}" in ${width} points${numberOfLines ? ` (at most ${numberOfLines})` : ''} takes ${lines} line(s)`, () => {
      assert.equal(measureText({ text, fontSize: 10 }, width, numberOfLines).height, lines * 12);
    });
  }

  test('translations add up; the other transforms and unknown values move nothing', () => {
    assert.deepEqual(
      translationOf([{ translateX: -304 }, { scale: 2 }, { translateY: 8 }, { translateX: 4 }]),
      { x: -300, y: 8 },
    );
    assert.deepEqual(translationOf([{ translateX: Number.NaN }]), { x: 0, y: 0 });
    assert.deepEqual(translationOf(undefined), { x: 0, y: 0 });
  });

  test('a row of two flexible children splits the window, and a translated child moves on screen', () => {
    const node = (tag, props, children = []) => ({ tag, viewName: 'RCTView', props, children });
    const tree = [
      node(1, { flex: 1, flexDirection: 'row' }, [
        node(2, { flex: 1 }),
        node(3, { flex: 1, transform: [{ translateX: 10 }] }),
      ]),
    ];
    const frames = layOut(tree, { width: 400, height: 800 });
    assert.deepEqual(frames.get(2), { x: 0, y: 0, width: 200, height: 800, pageX: 0, pageY: 0 });
    assert.deepEqual(frames.get(3), { x: 200, y: 0, width: 200, height: 800, pageX: 210, pageY: 0 });
  });
});

describe('hit testing', () => {
  const view = (tag, props, children = []) => ({ tag, viewName: 'RCTView', props, children });
  const frames = new Map([
    [1, { pageX: 0, pageY: 0, width: 100, height: 100 }],
    [2, { pageX: 0, pageY: 0, width: 100, height: 100 }],
    [3, { pageX: 0, pageY: 0, width: 50, height: 50 }],
  ]);
  const cases = [
    ['the later sibling on top', { 2: {}, 3: {} }, 3],
    ['a view that takes no touches, nor do its children', { 2: {}, 3: { pointerEvents: 'none' } }, 2],
    ['box-none lets its children take the touch', { 2: { pointerEvents: 'box-none' }, 3: {} }, 3],
    [
      'a view placed by the UI thread is out of reach',
      { 2: {}, 3: { transform: [{ translateX: Number.NaN }] } },
      2,
    ],
  ];
  for (const [name, props, expected] of cases) {
    test(name, () => {
      const tree = [view(1, {}, [view(2, props[2]), view(3, props[3])])];
      assert.equal(hitTest(tree, frames, 10, 10)?.tag, expected);
    });
  }
});

describe('stacks through the source map', () => {
  test('the map is read when a stack needs it, not when the phone boots', (context) => {
    const dir = mkdtempSync(join(tmpdir(), 'phone-map-'));
    context.after(() => rmSync(dir, { recursive: true, force: true }));
    const mapFile = join(dir, 'index.android.bundle.map');
    // Made before the map exists: a boot that read the map at once would map nothing.
    const mapStack = stackMapper(mapFile, 'index.android.bundle', '/project');
    writeFileSync(
      mapFile,
      JSON.stringify({ version: 3, sources: ['/project/src/app.ts'], names: [], mappings: 'AAAA' }),
    );
    assert.equal(mapStack('at start (index.android.bundle:1:1)'), 'at start (src/app.ts:1:1)');
    assert.equal(mapStack('at native code'), 'at native code');
  });
});
