// The phone host's own logic: what the build links, text and transforms in layout, which view a
// finger reaches, and stacks read through the bundle's map.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { expoModuleNames, expoViewConfigs, readInventory, specModuleNames } from '../inventory.mjs';
import { layOut, measureText, transformMatrix } from '../layout.mjs';
import { stackMapper } from '../sourceMaps.mjs';
import { hitTest } from '../tree.mjs';

const { root } = createRequire(import.meta.url)('../exports.cjs');

describe('the inventory', () => {
  test('Expo module names, literal or through a constant of the same sources', () => {
    // The names sit in a comment or a string unless the call opens its line, so neither name in
    // the third source may be found. In the second, the name has to be looked up through the
    // constant.
    const sources = [
      'class A : Module() {\n  override fun definition() = ModuleDefinition {\n    Name("ExpoA")\n  }\n}',
      'const val MODULE_NAME = "ExpoB"\nclass B : Module() {\n  ModuleDefinition {\n    Name(MODULE_NAME)\n  }\n}',
      '// Name("NotAModule") in a comment after code is not at a line start: val x = 1; Name("Nope")',
    ];
    assert.deepEqual([...expoModuleNames(sources)].sort(), ['ExpoA', 'ExpoB']);
  });

  test("an Expo module's view: the props and events its definition declares", () => {
    const sources = [
      [
        'class ImageModule : Module() {',
        '  override fun definition() = ModuleDefinition {',
        '    Name("ExpoPicture")',
        '    AsyncFunction("prefetch") { url: String -> }',
        '    View(PictureView::class) {',
        '      Events(',
        '        "onLoad",',
        '        "onError"',
        '      )',
        '      Prop("source") { view: PictureView, source: String? -> }',
        '      Prop("contentFit") { view: PictureView, fit: String? -> }',
        '    }',
        '  }',
        '}',
      ].join('\n'),
      'class PlainModule : Module() {\n  ModuleDefinition {\n    Name("ExpoPlain")\n  }\n}',
    ];
    // A module without a `View` block gets no entry, so ExpoPlain is missing altogether. The
    // function "prefetch" is not taken for a prop, and an `Events` list spread over several lines
    // is read whole, in the order declared.
    assert.deepEqual(expoViewConfigs(sources), {
      ExpoPicture: { props: ['source', 'contentFit'], events: ['onLoad', 'onError'] },
    });
  });

  test("TurboModule names from a library's codegen specs", () => {
    // Both ways of asking the registry count, with either kind of quote and with a type argument
    // in between. A name reached through `NativeModules` does not.
    const sources = [
      "export default TurboModuleRegistry.getEnforcing<Spec>('RNThing');",
      'export default TurboModuleRegistry.get<Spec>("RNOptional") as Spec | null;',
      'const other = NativeModules.Legacy; // not a spec',
    ];
    assert.deepEqual([...specModuleNames(sources)].sort(), ['RNOptional', 'RNThing']);
  });

  test("a release build links the development client's stand-ins, not its launcher and menu", () => {
    // This reads the project's real installed packages, so an upgrade that renames these modules
    // shows up here.
    const android = readInventory(root, 'android');
    assert.deepEqual(android.packages['expo-dev-launcher'], ['ExpoDevLauncher']);
    assert.deepEqual(android.packages['expo-dev-menu'], ['DevMenuModule']);
    // Debug-only pods on iOS.
    const ios = readInventory(root, 'ios');
    // The package has no entry at all on iOS, which differs from an entry with an empty list.
    assert.equal(ios.packages['expo-dev-launcher'], undefined);
    assert.equal(ios.packages['expo-dev-menu'], undefined);
  });
});

describe('layout', () => {
  // At 10 points a character advances 5.5 and a line is 12 high: three one-letter words fit in 40.
  for (const [text, width, numberOfLines, lines] of [
    ['short', 300, undefined, 1],
    ['a b c d e f g h i j k l m n o p', 40, undefined, 6],
    ['a b c d e f g h i j k l m n o p', 40, 2, 2],
    // Fabric measures an empty paragraph with a placeholder character: a line of its font.
    ['', 300, undefined, 1],
  ]) {
    test(`"${text}" in ${width} points${numberOfLines ? ` (at most ${numberOfLines})` : ''} takes ${lines} line(s)`, () => {
      // Sixteen letters at three a line fill five lines and leave one letter for a sixth, so the
      // height is 72 points. The limit of 2 cuts that to 24.
      assert.equal(measureText({ text, fontSize: 10 }, width, numberOfLines).height, lines * 12);
    });
  }

  test("a transform list acts about the view's centre, in order; unknown values move nothing", () => {
    // Applies a matrix written as six numbers to a point: a to d turn and scale, e and f shift.
    const point = ([a, b, c, d, e, f], x, y) => [a * x + c * y + e, b * x + d * y + f];
    // A 100 x 100 view: moved by 10, then doubled about its centre (50, 50).
    const matrix = transformMatrix([{ translateX: 10 }, { scale: 2 }], 100, 100);
    // The scale about the centre takes x = 0 to -50, and the shift of 10 is then added at its
    // plain size: -40. Were the shift doubled too, x would be -30.
    assert.deepEqual(point(matrix, 0, 0), [-40, -50]);
    assert.deepEqual(point(matrix, 100, 100), [160, 150]);
    // NaN and null stand for values not given. Each must act as no transform, since one NaN in the
    // matrix would spread to every position worked out from it.
    assert.deepEqual(
      transformMatrix([{ translateX: Number.NaN }, { rotate: '0rad' }, { scale: null }], 10, 10),
      [1, 0, 0, 1, 0, 0],
    );
    assert.deepEqual(transformMatrix(undefined, 10, 10), [1, 0, 0, 1, 0, 0]);
  });

  test('a row of two flexible children splits the window; a transformed child covers its box on screen', () => {
    const node = (tag, props, children = []) => ({ tag, viewName: 'RCTView', props, children });
    const tree = [
      node(1, { flex: 1, flexDirection: 'row' }, [
        node(2, { flex: 1 }),
        node(3, { flex: 1, transform: [{ translateX: 10 }, { scale: 0.5 }] }, [node(4, { height: 100 })]),
      ]),
    ];
    // In each frame x, y, width and height are the layout's own, before transforms; the page
    // values are the box as it appears on screen.
    const frames = layOut(tree, { width: 400, height: 800 });
    const page = (tag) => {
      const { pageX, pageY, pageWidth, pageHeight } = frames.get(tag);
      return [pageX, pageY, pageWidth, pageHeight];
    };
    assert.deepEqual(frames.get(2), {
      ...{ x: 0, y: 0, width: 200, height: 800 },
      ...{ pageX: 0, pageY: 0, pageWidth: 200, pageHeight: 800 },
    });
    // The layout box is untouched by the transform. On screen the width halves to 100 about the
    // centre at 300, giving 250 to 350, and the shift makes it 260; the height halves to 400 about
    // 400, so it starts at 200.
    assert.deepEqual(frames.get(3), {
      ...{ x: 200, y: 0, width: 200, height: 800 },
      ...{ pageX: 260, pageY: 200, pageWidth: 100, pageHeight: 400 },
    });
    // A child of the halved view is halved with it, from the view's top left corner on screen.
    assert.deepEqual(page(4), [260, 200, 100, 50]);
  });
});

describe('hit testing', () => {
  const view = (tag, props, children = []) => ({ tag, viewName: 'RCTView', props, children });
  // All three boxes cover the point (10, 10) that is tested, so the props and the order of the
  // siblings alone decide the answer.
  const frames = new Map([
    [1, { pageX: 0, pageY: 0, width: 100, height: 100 }],
    [2, { pageX: 0, pageY: 0, width: 100, height: 100 }],
    [3, { pageX: 0, pageY: 0, width: 50, height: 50 }],
  ]);
  // Each case gives a name, the props by tag, and the tag that should take the touch.
  const cases = [
    ['the later sibling on top', { 2: {}, 3: {} }, 3],
    ['a view that takes no touches, nor do its children', { 2: {}, 3: { pointerEvents: 'none' } }, 2],
    ['box-none lets its children take the touch', { 2: { pointerEvents: 'box-none' }, 3: {} }, 3],
    [
      'a view whose transform has a value nobody gave is out of reach',
      { 2: {}, 3: { transform: [{ translateX: Number.NaN }] } },
      2,
    ],
  ];
  for (const [name, props, expected] of cases) {
    test(name, () => {
      const tree = [view(1, {}, [view(2, props[2]), view(3, props[3])])];
      // The `?.` turns a touch that reaches nothing into a failed comparison with undefined
      // instead of a thrown error.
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
    // The mapping "AAAA" ties the start of the bundle to the start of the first source, so 1:1
    // stays 1:1. The project's folder is cut from the source's path.
    assert.equal(mapStack('at start (index.android.bundle:1:1)'), 'at start (src/app.ts:1:1)');
    // A stack line with no position in the bundle comes back as it was.
    assert.equal(mapStack('at native code'), 'at native code');
  });
});
