// Run with: node --test bench/
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { gridMemory } from './figures.mjs';
import { largeGalleryPaths } from './largeGallery.mjs';
import { spreadOf } from './report.mjs';
import { bytesPerPackage, decodeMappings, originalPlace, packageOf } from './sourceMap.mjs';
import { median } from './timing.mjs';

// Two generated lines: "abcdefgh" from two sources, "xyz" with an unmapped start.
// Line 1: col 0 -> src 0 line 0 name 0; col 3 -> src 1 line 4; line 2: col 0 unmapped, col 1 -> src 0 line 2.
const map = {
  sources: ['node_modules/@scope/pkg/lib/a.js', 'src/app/b.ts'],
  names: ['render'],
  mappings: 'AAAAA,GCIA;A,CDEA',
};
/**
 * The segments split this into "abc" and "yz" from the package, "defgh" from the app and "x" with
 * no source, which are the counts the tests below expect.
 */
const code = 'abcdefgh\nxyz';

describe('source maps', () => {
  it('decodes relative fields across segments and lines', () => {
    assert.deepEqual(decodeMappings(map), [
      [
        { column: 0, source: 0, line: 0, name: 0 },
        { column: 3, source: 1, line: 4, name: undefined },
      ],
      [{ column: 0 }, { column: 1, source: 0, line: 6, name: undefined }],
    ]);
  });

  // "A" is a valid digit, so only the second character can cause the error, and the message must
  // quote it.
  it('rejects characters outside base64', () => {
    assert.throws(() => decodeMappings({ ...map, mappings: 'A!' }), /bad source map character "!"/);
  });

  // The counts add up to 11, the length of the code without its newline: line breaks belong to no
  // owner.
  it('attributes every generated character to one owner', () => {
    assert.deepEqual(Object.fromEntries(bytesPerPackage(code, map)), {
      '@scope/pkg': 3 + 2,
      '(app)': 5,
      '(unmapped)': 1,
    });
  });

  // Column 2 has no segment of its own and falls to the one at column 0. Decoded lines count from
  // 0 but the line returned counts from 1. A segment without a source gives undefined.
  it('finds the original place by the nearest segment at or before a column', () => {
    const decoded = decodeMappings(map);
    assert.deepEqual(originalPlace(decoded, map, 0, 2), { source: map.sources[0], line: 1, name: 'render' });
    assert.equal(originalPlace(decoded, map, 1, 0), undefined);
  });

  // The last node_modules folder decides, so a nested dependency counts as itself and not as its
  // parent. A scope stays part of the name, and a path outside node_modules is the app's.
  for (const [path, owner] of [
    ['node_modules/react-dom/cjs/x.js', 'react-dom'],
    ['node_modules/@expo/vector-icons/build/a.js', '@expo/vector-icons'],
    ['node_modules/expo/node_modules/expo-asset/build/a.js', 'expo-asset'],
    ['src/gallery/GalleryScreen.tsx', '(app)'],
  ]) {
    it(`names the package of ${path}`, () => assert.equal(packageOf(path), owner));
  }
});

describe('figures', () => {
  // The inputs are unsorted on purpose. The undefined for an empty list matters: the figures read
  // it as "nothing measured".
  it('takes the middle value, or the mean of the two middle ones', () => {
    assert.equal(median([5, 1, 3]), 3);
    assert.equal(median([4, 1, 3, 2]), 2.5);
    assert.equal(median([]), undefined);
  });

  // At scale 2 a 10 x 10 tile covers 400 device pixels, so the limit is 3200 bytes for two tiles
  // plus 12800 for the screen. The image's own 20 x 20 size is not scaled.
  it('weighs the decoded grid against its visible cells plus one screen', () => {
    const grid = {
      tiles: [
        { title: '90', x: 0, y: 0, width: 10, height: 10 },
        { title: '89', x: 10, y: 0, width: 10, height: 10 },
      ],
      images: [{ src: 'a', width: 20, height: 20 }],
      viewport: { width: 20, height: 40, scale: 2 },
    };
    assert.deepEqual(gridMemory(grid), {
      held: 20 * 20 * 4,
      limit: 2 * 400 * 4 + 20 * 40 * 4 * 4,
      visibleCells: 2,
      cellPixels: 400,
      images: 1,
    });
  });
});

describe('the spread over consecutive measurements', () => {
  // A figure that was not measured keeps its row: its undefined pass is not counted as passed, yet
  // "of" still counts all three measurements.
  it('takes the lowest and highest ratio of each figure and counts its passes', () => {
    const measurement = (ratio, pass) => [
      { name: 'cold start', ratio, pass },
      { name: 'search', ratio: undefined, pass: undefined },
    ];
    assert.deepEqual(spreadOf([measurement(1.2, true), measurement(1.3, false), measurement(1.1, true)]), [
      { name: 'cold start', lowest: 1.1, highest: 1.3, passed: 2, of: 3 },
      { name: 'search', lowest: undefined, highest: undefined, passed: 0, of: 3 },
    ]);
  });
});

describe('the 800-picture gallery', () => {
  // The count includes the originals, so 3 gives two sets of copies, suffixed -1 and -2. The set's
  // size shows that no path repeats among the 800.
  it('keeps the gallery first and gives every copy a file of its own', () => {
    const paths = largeGalleryPaths(['a/x.jpg', 'a/y.jpg'], 3);
    assert.deepEqual(paths, ['a/x.jpg', 'a/y.jpg', 'a/x-1.jpg', 'a/y-1.jpg', 'a/x-2.jpg', 'a/y-2.jpg']);
    assert.equal(largeGalleryPaths().length, 800);
    assert.equal(new Set(largeGalleryPaths()).size, 800);
  });
});
