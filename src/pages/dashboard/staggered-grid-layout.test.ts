/*
 * Checks the boxes computed for two columns sharing 400 pixels, so one column is 200 wide and a
 * row span of 1 is 200 high. A shorthand passes the cells to the layout, with a child height of 0
 * unless a case supplies its own. Cells are written as column span, row span, fixed height.
 */
import { describe, expect, it } from 'vitest';
import { GridCell } from '../../config/records';
import { layoutStaggeredGrid } from './staggered-grid-layout';

const layout = (cells: GridCell[], childHeight: (index: number, width: number) => number = () => 0) =>
  layoutStaggeredGrid({ columnCount: 2, width: 400, cells, childHeight });

describe('staggered two-column placement', () => {
  it('lays a span of 5 out two columns wide and five column widths high', () => {
    const { boxes, height } = layout([new GridCell(5, 5)]);
    // The column span is limited to the 2 columns, giving 400, but the row span is not limited: 5
    // * 200 = 1000.
    expect(boxes).toEqual([{ left: 0, top: 0, width: 400, height: 1000 }]);
    expect(height).toBe(1000);
  });

  it('stacks full-width items in list order, each with its own cell height', () => {
    const { boxes, height } = layout(
      [new GridCell(2), new GridCell(2, 1), new GridCell(2, 1.5), new GridCell(2, 1)],
      () => 87.5,
    );
    expect(boxes.map((b) => [b.top, b.height])).toEqual([
      [0, 87.5],
      [87.5, 200],
      [287.5, 300],
      [587.5, 200],
    ]);
    expect(height).toBe(787.5);
  });

  it('gives a child without row span its height at the cell width', () => {
    const widths: number[] = [];
    layout([new GridCell(1), new GridCell(2)], (_index, width) => {
      widths.push(width);
      return 10;
    });
    expect(widths).toEqual([200, 400]);
  });

  it('puts each one-column item at the highest free place, leftmost first', () => {
    const { boxes } = layout([
      new GridCell(1, 1.5),
      new GridCell(1, 0.5),
      new GridCell(1, 0.25),
      new GridCell(2, 1),
      new GridCell(1, 1),
    ]);
    // After three items the columns end at 300 and 150. The full-width item must clear both, so it
    // starts at 300 and leaves them level at 500, where the tie goes to the left column.
    expect(boxes.map((b) => [b.left, b.top, b.height])).toEqual([
      [0, 0, 300],
      [200, 0, 100],
      [200, 100, 50],
      [0, 300, 200],
      [0, 500, 200],
    ]);
  });

  it('uses a fixed height when no row span is given and a row span over it', () => {
    const { boxes } = layout([new GridCell(2, undefined, 42), new GridCell(2, 1, 42)]);
    expect(boxes.map((b) => b.height)).toEqual([42, 200]);
  });

  it('takes no column for a span of 0 or below', () => {
    const { boxes, height } = layout([new GridCell(2, 1), new GridCell(0, 1), new GridCell(-3, 1)]);
    // A span of -3 is raised to 0. Such cells still get a box 200 high, but they push no column
    // down, so the total stays 200.
    expect(boxes.slice(1).map((b) => b.width)).toEqual([0, 0]);
    expect(height).toBe(200);
  });

  it('is empty without items', () => {
    expect(layout([])).toEqual({ boxes: [], height: 0 });
  });
});
