/** How a drag that starts at the start edge opens the drawer. */
export interface EdgeSwipeOptions {
  /** Width of the strip along the edge where a drag may start, in logical pixels. */
  readonly edgeWidth: number;
  /** Movement before the drag's direction is decided. */
  readonly slop: number;
  /** Speed (logical pixels per second) above which a release follows the drag's direction. */
  readonly minFlingVelocity: number;
}

export const defaultEdgeSwipeOptions: EdgeSwipeOptions = {
  edgeWidth: 20,
  slop: 8,
  minFlingVelocity: 365,
};

export type EdgeSwipeStep =
  | { readonly kind: 'pending' }
  | { readonly kind: 'rejected' }
  /** `fraction` of the drawer shown, 0 to 1. */
  | { readonly kind: 'drag'; readonly fraction: number };

interface Sample {
  readonly x: number;
  readonly time: number;
}

/**
 * Follows one pointer from the start edge: a mostly horizontal move towards the content becomes a
 * drag of the drawer, anything else is left to the page (scrolling, taps).
 */
export class EdgeSwipeTracker {
  readonly #options: EdgeSwipeOptions;
  #start: { readonly x: number; readonly y: number } | undefined;
  #state: 'idle' | 'pending' | 'drag' | 'rejected' = 'idle';
  #drawerWidth = 1;
  #fraction = 0;
  #previous: Sample | undefined;
  #last: Sample | undefined;

  constructor(options: EdgeSwipeOptions = defaultEdgeSwipeOptions) {
    this.#options = options;
  }

  get isDragging(): boolean {
    return this.#state === 'drag';
  }

  get isTracking(): boolean {
    return this.#state === 'pending' || this.#state === 'drag';
  }

  /** `x` is measured from the start edge. True when the pointer went down inside the edge strip. */
  begin(x: number, y: number, time: number, drawerWidth: number): boolean {
    if (x < 0 || x > this.#options.edgeWidth) {
      this.#state = 'idle';
      return false;
    }
    this.#start = { x, y };
    this.#state = 'pending';
    this.#drawerWidth = Math.max(1, drawerWidth);
    this.#fraction = 0;
    this.#previous = undefined;
    this.#last = { x, time };
    return true;
  }

  move(x: number, y: number, time: number): EdgeSwipeStep {
    const start = this.#start;
    if (!start || this.#state === 'idle' || this.#state === 'rejected') return { kind: 'rejected' };
    const dx = x - start.x;
    const dy = y - start.y;
    if (this.#state === 'pending') {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < this.#options.slop) return { kind: 'pending' };
      if (dx <= 0 || Math.abs(dx) <= Math.abs(dy)) {
        this.#state = 'rejected';
        return { kind: 'rejected' };
      }
      this.#state = 'drag';
    }
    this.#previous = this.#last;
    this.#last = { x, time };
    this.#fraction = Math.min(1, Math.max(0, dx / this.#drawerWidth));
    return { kind: 'drag', fraction: this.#fraction };
  }

  /** Ends the gesture; for a drag, whether the drawer settles open. */
  end(): { readonly open: boolean } | undefined {
    const wasDragging = this.#state === 'drag';
    this.#state = 'idle';
    this.#start = undefined;
    if (!wasDragging) return undefined;
    const velocity = this.#velocity();
    if (Math.abs(velocity) >= this.#options.minFlingVelocity) return { open: velocity > 0 };
    return { open: this.#fraction >= 0.5 };
  }

  cancel(): void {
    this.#state = 'idle';
    this.#start = undefined;
  }

  #velocity(): number {
    const previous = this.#previous;
    const last = this.#last;
    if (!previous || !last || last.time <= previous.time) return 0;
    return ((last.x - previous.x) / (last.time - previous.time)) * 1000;
  }
}
