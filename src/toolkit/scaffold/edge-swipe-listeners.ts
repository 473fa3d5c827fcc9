/*
 * Connects DOM touch and mouse events on an element to an `EdgeSwipeTracker` and reports its
 * results through the handlers. Both kinds of input share one tracker and the same begin, move and
 * end steps, so one gesture is followed at a time. Touches are heard on the element itself, while
 * a mouse press adds window listeners that last until its release.
 */
import { defaultEdgeSwipeOptions, EdgeSwipeTracker } from './edge-swipe';

/** Widest the drawer gets, and the strip of page it always leaves uncovered. */
const drawerMaxWidth = 304;
const drawerUncovered = 56;

/**
 * A 400 px scaffold gives 304, a 320 px one 264, and anything up to 56 gives 0, which the tracker
 * raises to 1 before dividing by it.
 */
export function drawerWidthFor(scaffoldWidth: number): number {
  return Math.max(0, Math.min(drawerMaxWidth, scaffoldWidth - drawerUncovered));
}

export interface EdgeSwipeHandlers {
  /**
   * `undefined` means that the drag is over; a number is the share of the drawer shown, 0 to 1.
   */
  onDrag(fraction: number | undefined): void;
  onRelease(open: boolean): void;
}

/** A press that came before the listeners, in client coordinates and event time. */
export interface EarlyPress {
  readonly pointer: 'touch' | 'mouse';
  readonly x: number;
  readonly y: number;
  readonly time: number;
}

export interface EdgeSwipeListening {
  /** Goes on with a press that went down before the listeners were there. */
  resume(press: EarlyPress): void;
  stop(): void;
}

/** Drags that start at the start edge of `element` pull the drawer open. */
export function listenForEdgeSwipe(
  element: HTMLElement,
  handlers: { readonly current: EdgeSwipeHandlers },
): EdgeSwipeListening {
  const tracker = new EdgeSwipeTracker(defaultEdgeSwipeOptions);
  // Client coordinates become distances from the element's left edge: with the box at 100, a press
  // at 112 counts as 12 and falls inside the 20 px strip.
  const begin = (clientX: number, clientY: number, time: number) => {
    const box = element.getBoundingClientRect();
    return tracker.begin(clientX - box.left, clientY - box.top, time, drawerWidthFor(box.width));
  };
  const move = (clientX: number, clientY: number, time: number): boolean => {
    const box = element.getBoundingClientRect();
    const step = tracker.move(clientX - box.left, clientY - box.top, time);
    if (step.kind !== 'drag') return false;
    // `handlers.current` is read at each call, so callbacks replaced by a later render take effect
    // without listening again.
    handlers.current.onDrag(step.fraction);
    return true;
  };
  const end = () => {
    const result = tracker.end();
    // A tap or a rejected move has no result and calls neither handler. After a drag, the live
    // fraction is cleared before the outcome is reported.
    if (!result) return;
    handlers.current.onDrag(undefined);
    handlers.current.onRelease(result.open);
  };

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (event.touches.length !== 1 || !touch) {
      tracker.cancel();
      return;
    }
    begin(touch.clientX, touch.clientY, event.timeStamp);
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!tracker.isTracking || !touch) return;
    // once the drag is the drawer's, the page must not scroll under it
    if (move(touch.clientX, touch.clientY, event.timeStamp) && event.cancelable) event.preventDefault();
  };
  const mousePress = (x: number, y: number, time: number) => {
    // A press outside the strip adds nothing to the window. An accepted one is followed there, so
    // the drag goes on when the pointer leaves the element.
    if (!begin(x, y, time)) return;
    const onPointerMove = (moveEvent: PointerEvent) => {
      if (move(moveEvent.clientX, moveEvent.clientY, moveEvent.timeStamp)) moveEvent.preventDefault();
    };
    const onPointerUp = () => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
      end();
    };
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
  };
  const onPointerDown = (event: PointerEvent) => {
    // Touch is handled by the touch events; taking its pointer events as well would begin the same
    // gesture twice.
    if (event.pointerType === 'touch' || event.button !== 0) return;
    mousePress(event.clientX, event.clientY, event.timeStamp);
  };
  element.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
  // Must not be passive, or the `preventDefault` that stops the page from scrolling would be
  // ignored.
  element.addEventListener('touchmove', onTouchMove, { capture: true, passive: false });
  element.addEventListener('touchend', end, { capture: true });
  element.addEventListener('touchcancel', end, { capture: true });
  element.addEventListener('pointerdown', onPointerDown, { capture: true });
  return {
    resume(press) {
      // A mouse press still needs its window listeners, whereas for touch the element's own move
      // and end listeners are already in place.
      if (press.pointer === 'mouse') mousePress(press.x, press.y, press.time);
      else begin(press.x, press.y, press.time);
    },
    stop() {
      tracker.cancel();
      element.removeEventListener('touchstart', onTouchStart, { capture: true });
      element.removeEventListener('touchmove', onTouchMove, { capture: true });
      element.removeEventListener('touchend', end, { capture: true });
      element.removeEventListener('touchcancel', end, { capture: true });
      element.removeEventListener('pointerdown', onPointerDown, { capture: true });
    },
  };
}
