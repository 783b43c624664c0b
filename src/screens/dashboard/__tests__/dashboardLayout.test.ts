/*
 * Checks the arithmetic behind the dashboard's layout on plain numbers, without rendering
 * anything: the fade of the toolbar, and first-fit placement with the grid height and band lookup
 * that read its result.
 */
import { gridRows, placeTiles, tilesWithin } from '@/screens/dashboard/placeTiles';
import { toolbarOpacity } from '@/screens/dashboard/toolbarOpacity';

describe('toolbarOpacity', () => {
  // With a height of 56, a scroll of 28 gives (56 - 28) / 56 = 0.5. The offsets 200 and -10 fall
  // outside 0..1 before clamping, the latter as browsers and phones report when overscrolled.
  it.each([
    [0, 1],
    [28, 0.5],
    [56, 0],
    [200, 0],
    [-10, 1],
  ])('scrolled by %d leaves opacity %d', (scrolled, opacity) => {
    expect(toolbarOpacity(scrolled, 56)).toBe(opacity);
  });
});

describe('placeTiles', () => {
  const span = (columns: number, rows: number) => ({ columns, rows });

  // Each row holds the spans, the column count, the expected [column, row] pairs in tile order,
  // and the grid height. In the tall-tile case the wide tile finds column 0 taken in rows 0 and 1,
  // so it lands on row 2, and the third tile still goes back to [1, 0].
  it.each([
    [
      'two full-width squares stack',
      [span(2, 2), span(2, 2)],
      2,
      [
        [0, 0],
        [0, 2],
      ],
      4,
    ],
    [
      'single cells fill a row, then the next',
      [span(1, 1), span(1, 1), span(1, 1)],
      2,
      [
        [0, 0],
        [1, 0],
        [0, 1],
      ],
      2,
    ],
    [
      'a later small tile fills the gap beside a tall one',
      [span(1, 2), span(2, 1), span(1, 1)],
      2,
      [
        [0, 0],
        [0, 2],
        [1, 0],
      ],
      3,
    ],
    [
      'a wide tile skips a row too narrow for it',
      [span(1, 1), span(2, 1), span(1, 1)],
      2,
      [
        [0, 0],
        [0, 1],
        [1, 0],
      ],
      2,
    ],
    [
      'a fractional row still takes its row',
      [span(1, 0.5), span(1, 1), span(2, 1)],
      2,
      [
        [0, 0],
        [1, 0],
        [0, 1],
      ],
      2,
    ],
  ])('%s', (_, spans, columns, expected, rows) => {
    const placements = placeTiles(spans, columns);
    expect(placements.map((tile) => [tile.column, tile.row])).toEqual(expected);
    expect(gridRows(placements)).toBe(rows);
  });

  // A span of 3 in 2 columns must throw before the search, whose row loop has no end and would
  // never find a fit.
  it.each([
    [[span(3, 1)], 2, /spans 3 columns; the grid has 2/],
    [[span(1, 0)], 2, /must span more than 0/],
    [[span(1, 1)], 0, /at least 1/],
  ])('rejects %j in %d columns', (spans, columns, message) => {
    expect(() => placeTiles(spans, columns)).toThrow(message);
  });

  it('lists the tiles that reach into a band of rows', () => {
    // The squares start at rows 0, 2 and 4, so the grid ends at row 6. The band's bottom is
    // exclusive, and a tile ending exactly at its top is left out, hence nothing from 6 on.
    const placements = placeTiles([span(2, 2), span(2, 2), span(2, 2)], 2);
    expect(tilesWithin(placements, 0, 1)).toEqual([0]);
    expect(tilesWithin(placements, 1.5, 2.5)).toEqual([0, 1]);
    expect(tilesWithin(placements, 6, 9)).toEqual([]);
  });
});
