import type { ValueRecord } from '../../toolkit/value';

/** Space around a box, in logical pixels. */
export class EdgeInsets implements ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  props(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}

/** A child's place in the staggered dashboard grid. */
export class GridCell implements ValueRecord {
  constructor(
    readonly columnSpan: number,
    /** Height in column widths; none: the child's own height. */
    readonly rowSpan: number | undefined = undefined,
    readonly fixedHeight: number | undefined = undefined,
  ) {}

  props(): readonly unknown[] {
    return [this.columnSpan, this.rowSpan, this.fixedHeight];
  }
}
