// Run with: node --test bench/
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import vm from 'node:vm';

import { emptyTileViews, moduleCounter, viewCounts } from './phoneRuns.mjs';

/**
 * An ES module has no `require` of its own; `require.resolve` below needs one to find Metro's
 * polyfill on disk.
 */
const require = createRequire(import.meta.url);

/**
 * Shared by the whole file, so no two views carry the same tag. Arguments are evaluated before the
 * call, so children get lower tags than their parent.
 */
let tag = 0;
const view = (viewName, props = {}, children = []) => ({ tag: ++tag, viewName, props, children });
const text = (value, props = {}) => view('RCTText', props, [view('RCTRawText', { text: value })]);
const tile = (title, inner) =>
  view('RCTView', { position: 'absolute', left: 0, top: 0 }, [
    view('RCTView', { accessibilityRole: 'button', accessibilityLabel: title }, inner),
  ]);

describe('the views a committed tree holds', () => {
  it('counts every host view but raw text, and what each needed one is for', () => {
    const tree = [
      view('RNSScreen', {}, [
        view('RCTView', { flex: 1 }, [
          view('RCTView', { backgroundColor: 0xff2196f3 }, [text('Miravel'), text('')]),
          view('RCTView', { backgroundColor: 0 }),
          view('ViewManagerAdapter_ExpoImage'),
          view('RCTView', { accessibilityRole: 'button', accessibilityLabel: 'About' }),
        ]),
      ]),
    ];
    // Screen, column, blue box, two texts, transparent box, image and button make 8. Mounted are
    // the screen, blue box, both texts and the image; the screen and the empty text are not
    // needed, while the button is needed though not mounted.
    assert.deepEqual(viewCounts(tree), {
      views: 8,
      // The plain column, the transparent view and the button without `accessible` are flattened.
      mounted: 5,
      needed: 4,
      needs: { fill: 1, text: 1, picture: 1, 'touch target': 1 },
    });
  });

  it('finds the views inside a grid cell that draw nothing, below the view the grid places it with', () => {
    const padded = tile('90', [
      view('ViewManagerAdapter_ExpoImage'),
      view('RCTView', { position: 'absolute' }, [view('RCTView', {}, [view('AndroidProgressBar')])]),
    ]);
    const lean = tile('89', [view('ViewManagerAdapter_ExpoImage')]);
    const grid = [view('RCTScrollView', {}, [view('RCTView', {}, [padded, lean])])];
    // The placing view, button, image, two wrappers and progress bar make 6; of these only the two
    // wrappers count as empty.
    assert.deepEqual(emptyTileViews(grid), {
      tiles: 2,
      viewsPerTile: [6, 3],
      counts: [2, 0],
      mountedCounts: [0, 0],
    });
  });

  it('of the empty views in a cell, tells those a phone mounts all the same', () => {
    const kept = tile('90', [
      view('ViewManagerAdapter_ExpoImage'),
      view('RCTView', { position: 'absolute', pointerEvents: 'none' }, [view('AndroidProgressBar')]),
      view('RCTView', { width: 4 }),
    ]);
    const lean = tile('89', [view('ViewManagerAdapter_ExpoImage')]);
    const { counts, mountedCounts } = emptyTileViews([view('RCTScrollView', {}, [kept, lean])]);
    // The wrapper and the 4-wide spacer both draw nothing, hence 2. The spacer holds only layout,
    // while `pointerEvents` keeps the wrapper mounted, hence 1.
    assert.deepEqual({ counts, mountedCounts }, { counts: [2, 0], mountedCounts: [1, 0] });
  });
});

describe('the modules a start-up evaluates', () => {
  it("counts the factories Metro's require runs, not the modules it defines", () => {
    const polyfill = readFileSync(require.resolve('metro-runtime/src/polyfills/require.js'), 'utf8');
    // A context of its own keeps the polyfill's globals and the counter out of the test process.
    const realm = vm.createContext({ __DEV__: false, __METRO_GLOBAL_PREFIX__: '' });
    const bundle = [
      `(function (global) {${polyfill}})(globalThis);`,
      // Module 0 requires 1 at once and 3 later; 2 is never required.
      '__d(function (g, r, i, a, m, e, d) { r(d[0]); e.later = () => r(d[1]); }, 0, [1, 3]);',
      '__d(function () {}, 1, []);',
      '__d(function () {}, 2, []);',
      '__d(function () {}, 3, []);',
      '__r(0);',
    ].join('\n');
    vm.runInContext(moduleCounter + bundle, realm);
    assert.equal(realm.__modulesEvaluated, 2);
    // Modules 0 and 1 are already evaluated, so requiring them again returns their exports without
    // running a factory; only `later()` adds one, for module 3.
    vm.runInContext('__r(0).later(); __r(1);', realm);
    assert.equal(realm.__modulesEvaluated, 3);
  });
});
