/**
 * A resize observer reports, in one frame, only elements deeper than those it has just reported;
 * an element observed or resized at a shallower level by the renders a report causes is left for
 * the next frame, and the browser raises a loop error on the window, which reaches the crash
 * reports. Every observer of the app notes its reports here, and elements first observed while
 * one runs are observed from the next frame on.
 */
let delivering = false;

/** Called first in every resize observer callback of the app. */
export function noteResizeDelivery(): void {
  if (delivering) return;
  delivering = true;
  requestAnimationFrame(() => {
    delivering = false;
  });
}

/** Observes `target` now, or from the next frame when a report is being handled. */
export function observeResize(observer: Pick<ResizeObserver, 'observe'>, target: Element): void {
  if (!delivering) {
    observer.observe(target);
    return;
  }
  requestAnimationFrame(() => {
    if (target.isConnected) observer.observe(target);
  });
}
