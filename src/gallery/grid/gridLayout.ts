// Where the cells of a grid of square pictures sit, and which rows a scroll position needs drawn.
// Every column gives up its share of the gaps, so all cells have the same width.

/** Between the gallery grid's columns and between its rows. */
export const gridSpacing = 4;

export interface GridLayout {
  readonly columns: number;
  readonly spacing: number;
  readonly cellSize: number;
  readonly rows: number;
  readonly contentHeight: number;
}

export interface CellFrame {
  readonly left: number;
  readonly top: number;
  readonly size: number;
}

/** Rows `first` to `last`, both included; empty when `last < first`. */
export interface RowRange {
  readonly first: number;
  readonly last: number;
}

export function gridLayout(count: number, columns: number, spacing: number, width: number): GridLayout {
  const safeColumns = Math.max(1, Math.floor(columns));
  const cellSize = Math.max(0, (width - (safeColumns - 1) * spacing) / safeColumns);
  const rows = Math.ceil(Math.max(0, count) / safeColumns);
  const contentHeight = rows === 0 ? 0 : rows * cellSize + (rows - 1) * spacing;
  return { columns: safeColumns, spacing, cellSize, rows, contentHeight };
}

export function cellFrame(layout: GridLayout, index: number): CellFrame {
  const row = Math.floor(index / layout.columns);
  const column = index % layout.columns;
  const pitch = layout.cellSize + layout.spacing;
  return { left: column * pitch, top: row * pitch, size: layout.cellSize };
}

/**
 * The rows that overlap the viewport at `offset`, widened by `behind` above and `ahead` below, so
 * cells are drawn (and their pictures decoded) before they scroll in.
 */
export function rowsToDraw(
  layout: GridLayout,
  view: { offset: number; height: number; behind: number; ahead: number },
): RowRange {
  const pitch = layout.cellSize + layout.spacing;
  if (layout.rows === 0 || pitch <= 0) return { first: 0, last: -1 };
  const top = Math.max(0, view.offset - view.behind);
  const bottom = Math.max(top, view.offset + view.height + view.ahead);
  const first = Math.min(layout.rows - 1, Math.floor(top / pitch));
  // A row whose top edge is exactly at the bottom is not in view yet.
  const last = Math.min(layout.rows - 1, Math.max(first, Math.ceil(bottom / pitch) - 1));
  return { first, last };
}

/** The indices of the cells in `range`, in order. */
export function cellsIn(layout: GridLayout, range: RowRange, count: number): number[] {
  const indices: number[] = [];
  const end = Math.min(count, (range.last + 1) * layout.columns);
  for (let index = range.first * layout.columns; index < end; index++) indices.push(index);
  return indices;
}
