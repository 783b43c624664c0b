/*
 * Checks the grid's arithmetic without drawing anything: sizes are derived from the width, rows
 * from a scroll position, and cell indices from those rows. Most cases share a grid of 80 cells in
 * two columns, 412 wide with gaps of 4.
 */
import { cellFrame, cellsIn, gridLayout, rowsToDraw } from '@/gallery/grid/gridLayout';

describe('gridLayout', () => {
  it.each([
    // count, columns, spacing, width → cellSize, rows, contentHeight
    [80, 2, 4, 412, 204, 40, 40 * 204 + 39 * 4],
    [5, 2, 4, 412, 204, 3, 3 * 204 + 2 * 4],
    [3, 3, 0, 300, 100, 1, 100],
    [0, 2, 4, 412, 204, 0, 0],
    [4, 0, 4, 100, 100, 4, 4 * 100 + 3 * 4],
  ])(
    '%i cells in %i columns, %i apart, %i wide',
    (count, columns, spacing, width, cellSize, rows, height) => {
      // Only these three fields are compared. With 0 columns the layout falls back to one, hence
      // four rows of 100.
      expect(gridLayout(count, columns, spacing, width)).toMatchObject({
        cellSize,
        rows,
        contentHeight: height,
      });
    },
  );

  it('places cells left to right, then row by row, one gap apart', () => {
    const layout = gridLayout(80, 2, 4, 412);
    expect([0, 1, 2, 3].map((index) => cellFrame(layout, index))).toEqual([
      { left: 0, top: 0, size: 204 },
      { left: 208, top: 0, size: 204 },
      { left: 0, top: 208, size: 204 },
      { left: 208, top: 208, size: 204 },
    ]);
  });
});

describe('rowsToDraw', () => {
  // Rows are 208 apart: row r spans [208 r, 208 r + 204].
  const layout = gridLayout(80, 2, 4, 412);
  // The height is exactly four rows: at offset 0 the bottom is 832 / 208 = 4, and the row starting
  // there is left out, so the last is 3.
  const view = (offset: number, behind = 0, ahead = 0) => ({ offset, height: 832, behind, ahead });

  it.each([
    ['the top', view(0), { first: 0, last: 3 }],
    ['a screen ahead at the top', view(0, 416, 832), { first: 0, last: 7 }],
    ['midway, with rows behind and ahead', view(2080, 416, 832), { first: 8, last: 17 }],
    ['a row just scrolled out, a pixel of the next one in', view(209), { first: 1, last: 5 }],
    ['the end, clamped to the last row', view(7500, 0, 832), { first: 36, last: 39 }],
  ])('%s', (_name, at, rows) => {
    // Midway, the top is (2080 - 416) / 208 = 8 and the bottom (2080 + 832 + 832) / 208 = 18,
    // giving rows 8 to 17.
    expect(rowsToDraw(layout, at)).toEqual(rows);
  });

  it('draws nothing for an empty grid', () => {
    // A last row below the first marks the empty range.
    expect(rowsToDraw(gridLayout(0, 2, 4, 412), view(0))).toEqual({ first: 0, last: -1 });
  });
});

describe('cellsIn', () => {
  it('lists the cells of the rows, stopping at the last picture', () => {
    const layout = gridLayout(5, 2, 4, 412);
    // Two full rows would reach index 5; the count of 5 ends the list at 4.
    expect(cellsIn(layout, { first: 1, last: 2 }, 5)).toEqual([2, 3, 4]);
    expect(cellsIn(layout, { first: 0, last: -1 }, 5)).toEqual([]);
  });
});
