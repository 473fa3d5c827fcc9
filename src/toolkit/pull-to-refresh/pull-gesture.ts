import type { PullToRefreshController } from './pull-to-refresh-controller';

/** Content a pull can start on. */
export interface PullSurface {
  /** Where the content's touches and pointer events arrive: an element or a framed document. */
  readonly target: EventTarget;
  readonly isAtTop: () => boolean;
}

// movement below this is a tap, not a pull
const SLOP = 8;

interface Track {
  readonly startX: number;
  readonly startY: number;
  pulling: boolean;
}

function windowOf(target: EventTarget): EventTarget {
  const view = (target as Partial<Document>).defaultView;
  return view ?? target;
}

/**
 * Listens for a downward drag that starts while the content is at its top. Touches use touch
 * events so a pull can hold back the page's own scrolling; mouse and pen use pointer events.
 */
export function attachPullGesture(surface: PullSurface, controller: PullToRefreshController): () => void {
  const { target, isAtTop } = surface;
  let track: Track | undefined;
  let swallowClick = false;

  const begin = (x: number, y: number) => {
    swallowClick = false;
    track =
      controller.options.enabled && !controller.isRefreshing && isAtTop()
        ? { startX: x, startY: y, pulling: false }
        : undefined;
  };

  /** True while the move belongs to a pull. */
  const move = (x: number, y: number): boolean => {
    if (!track) return false;
    const dy = y - track.startY;
    if (!track.pulling) {
      const dx = Math.abs(x - track.startX);
      if (Math.max(dx, Math.abs(dy)) < SLOP) return false;
      if (dy <= dx || !isAtTop()) {
        track = undefined;
        return false;
      }
      track.pulling = true;
    }
    controller.dragTo(dy - SLOP);
    return true;
  };

  const end = (cancelled: boolean) => {
    if (track?.pulling) {
      swallowClick = true;
      if (cancelled) controller.cancelDrag();
      else controller.release();
    }
    track = undefined;
  };

  const onTouchStart = (event: Event) => {
    const { touches } = event as TouchEvent;
    const touch = touches[0];
    if (touches.length !== 1 || !touch) {
      end(true);
      return;
    }
    begin(touch.clientX, touch.clientY);
  };
  const onTouchMove = (event: Event) => {
    const touch = (event as TouchEvent).touches[0];
    if (touch && move(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
  };
  const onTouchEnd = () => end(false);
  const onTouchCancel = () => end(true);

  const onPointerDown = (event: Event) => {
    const pointer = event as PointerEvent;
    if (pointer.pointerType === 'touch' || pointer.button !== 0) return;
    begin(pointer.clientX, pointer.clientY);
    try {
      (pointer.target as Element | null)?.setPointerCapture?.(pointer.pointerId);
    } catch {
      // capture is a nicety: without it a pull that leaves the content just ends there
    }
  };
  const onPointerMove = (event: Event) => {
    const pointer = event as PointerEvent;
    if (pointer.pointerType !== 'touch') move(pointer.clientX, pointer.clientY);
  };
  const onPointerUp = (event: Event) => {
    if ((event as PointerEvent).pointerType !== 'touch') end(false);
  };
  const onPointerCancel = (event: Event) => {
    if ((event as PointerEvent).pointerType !== 'touch') end(true);
  };
  // a mouse pull that ends over a link must not also follow it
  const onClick = (event: Event) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.preventDefault();
    event.stopPropagation();
  };

  const passive = { passive: true } as const;
  const listeners: [EventTarget, string, (event: Event) => void, AddEventListenerOptions][] = [
    [target, 'touchstart', onTouchStart, passive],
    [target, 'touchmove', onTouchMove, { passive: false }],
    [target, 'touchend', onTouchEnd, passive],
    [target, 'touchcancel', onTouchCancel, passive],
    [target, 'pointerdown', onPointerDown, passive],
    [target, 'pointermove', onPointerMove, passive],
    [target, 'pointerup', onPointerUp, passive],
    [target, 'pointercancel', onPointerCancel, passive],
    [windowOf(target), 'click', onClick, { capture: true }],
  ];
  for (const [on, type, listener, options] of listeners) on.addEventListener(type, listener, options);
  return () => {
    for (const [on, type, listener, options] of listeners) {
      try {
        on.removeEventListener(type, listener, options);
      } catch {
        // a frame's window that moved on to another origin cannot be reached, and took its listeners along
      }
    }
    if (track?.pulling) controller.cancelDrag();
    track = undefined;
  };
}
