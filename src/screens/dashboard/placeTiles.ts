// First-fit placement of tiles in a grid of square cells: each tile goes to the first position,
// scanning rows from the top and columns from the leading edge, where its span fits.
import type { DashboardTile } from '@/config/records';

export interface TileSpan {
  readonly columns: number;
  /** May be fractional; a fraction of a row still occupies the whole row for later tiles. */
  readonly rows: number;
}

/** In cells: left and top of the tile's first cell, and its size. */
export interface TilePlacement {
  readonly column: number;
  readonly row: number;
  readonly columns: number;
  readonly rows: number;
}

/** A dashboard's tiles, placed by their spans. */
export function placeDashboardTiles(tiles: readonly DashboardTile[], columnCount: number): TilePlacement[] {
  return placeTiles(
    tiles.map((tile) => ({ columns: tile.columnSpan, rows: tile.rowSpan })),
    columnCount,
  );
}

export function placeTiles(spans: readonly TileSpan[], columnCount: number): TilePlacement[] {
  if (!Number.isInteger(columnCount) || columnCount < 1) {
    throw new RangeError(`A grid needs a whole number of columns, at least 1; got ${columnCount}`);
  }
  const taken: boolean[][] = [];
  const isFree = (row: number, column: number) => !taken[row]?.[column];
  const fits = (row: number, column: number, span: TileSpan) => {
    for (let r = row; r < row + Math.ceil(span.rows); r++) {
      for (let c = column; c < column + span.columns; c++) if (!isFree(r, c)) return false;
    }
    return true;
  };
  return spans.map((span, index) => {
    if (!Number.isInteger(span.columns) || span.columns < 1 || span.columns > columnCount) {
      throw new RangeError(`Tile ${index} spans ${span.columns} columns; the grid has ${columnCount}`);
    }
    if (!(span.rows > 0) || !Number.isFinite(span.rows)) {
      throw new RangeError(`Tile ${index} spans ${span.rows} rows; it must span more than 0`);
    }
    for (let row = 0; ; row++) {
      for (let column = 0; column + span.columns <= columnCount; column++) {
        if (!fits(row, column, span)) continue;
        for (let r = row; r < row + Math.ceil(span.rows); r++) {
          const cells = (taken[r] ??= []);
          for (let c = column; c < column + span.columns; c++) cells[c] = true;
        }
        return { column, row, columns: span.columns, rows: span.rows };
      }
    }
  });
}

/** The grid's height in cells. */
export function gridRows(placements: readonly TilePlacement[]): number {
  return placements.reduce((rows, tile) => Math.max(rows, tile.row + tile.rows), 0);
}

/** Indices of the tiles that reach into [top, bottom), both in cells. */
export function tilesWithin(placements: readonly TilePlacement[], top: number, bottom: number): number[] {
  const indices: number[] = [];
  placements.forEach((tile, index) => {
    if (tile.row < bottom && tile.row + tile.rows > top) indices.push(index);
  });
  return indices;
}
