import type { GridCell } from '../../config/records';

/** A child's box in the grid, in logical pixels from the grid's top-left corner. */
export interface CellBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredGridLayout {
  readonly boxes: readonly CellBox[];
  /** Height of the whole grid. */
  readonly height: number;
}

export interface StaggeredGridInput {
  readonly columnCount: number;
  /** Width the columns share, without gaps. */
  readonly width: number;
  readonly cells: readonly GridCell[];
  /** Height of the child at index i at its cell's width, for cells that take their child's height. */
  readonly childHeight: (index: number, width: number) => number;
}

/** The span a cell takes: limited to the grid's columns, never below 0. */
export function clampedColumnSpan(cell: GridCell, columnCount: number): number {
  return Math.min(Math.max(Math.trunc(cell.columnSpan), 0), columnCount);
}

/** True when the cell's height follows from its row span or fixed height, not from its child. */
export function hasOwnHeight(cell: GridCell): boolean {
  return cell.rowSpan !== undefined || cell.fixedHeight !== undefined;
}

function cellHeight(cell: GridCell, columnWidth: number, measure: () => number): number {
  // spacing between rows is 0, so n rows are n column widths
  if (cell.rowSpan !== undefined) return cell.rowSpan * columnWidth;
  if (cell.fixedHeight !== undefined) return cell.fixedHeight;
  return measure();
}

/**
 * Places children in index order, each at the highest free place as wide as its span, leftmost
 * first among equally high places.
 */
export function layoutStaggeredGrid(input: StaggeredGridInput): StaggeredGridLayout {
  const { columnCount, width, cells, childHeight } = input;
  const columnWidth = columnCount > 0 ? width / columnCount : 0;
  const offsets = new Array<number>(Math.max(columnCount, 0)).fill(0);
  const boxes = cells.map((cell, index): CellBox => {
    const span = clampedColumnSpan(cell, columnCount);
    const boxWidth = span * columnWidth;
    const height = cellHeight(cell, columnWidth, () => childHeight(index, boxWidth));
    let bestColumn = 0;
    let bestTop = Number.POSITIVE_INFINITY;
    // a span of 0 takes no column, so it sits where the lowest column ends
    const lastStart = columnCount - Math.max(span, 1);
    for (let column = 0; column <= lastStart; column += 1) {
      let top = 0;
      for (let c = column; c < column + Math.max(span, 1); c += 1) top = Math.max(top, offsets[c] ?? 0);
      if (top < bestTop) {
        bestTop = top;
        bestColumn = column;
      }
    }
    if (!Number.isFinite(bestTop)) bestTop = 0;
    for (let c = bestColumn; c < bestColumn + span; c += 1) offsets[c] = bestTop + height;
    return { left: bestColumn * columnWidth, top: bestTop, width: boxWidth, height };
  });
  return { boxes, height: offsets.length > 0 ? Math.max(...offsets) : 0 };
}
