// Run with: node --test bench/
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { emptyTileViews, viewCounts } from './phoneRuns.mjs';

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
    assert.deepEqual(viewCounts(tree), {
      views: 8,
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
    assert.deepEqual(emptyTileViews(grid), { tiles: 2, viewsPerTile: [6, 3], counts: [2, 0] });
  });
});
