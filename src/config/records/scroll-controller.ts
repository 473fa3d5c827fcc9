/** Scroll position of a list that outlives the list's views (the drawer keeps its place). */
export class ScrollController {
  /** Where a list attached to this controller scrolls to first. */
  readonly initialScrollOffset: number;
  /** The last position a list reported. */
  offset: number;

  constructor(initialScrollOffset = 0) {
    this.initialScrollOffset = initialScrollOffset;
    this.offset = initialScrollOffset;
  }
}
