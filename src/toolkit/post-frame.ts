/** How the next frame and a following task are reached; the browser's by default. */
export interface FrameScheduler {
  requestFrame(callback: () => void): void;
  postTask(callback: () => void): void;
}

function postTaskNow(callback: () => void): void {
  if (typeof MessageChannel === 'function') {
    // a message task runs sooner than a zero timeout, which browsers may clamp
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      callback();
    };
    channel.port2.postMessage(null);
    return;
  }
  setTimeout(callback, 0);
}

export function browserFrameScheduler(): FrameScheduler {
  return {
    requestFrame(callback) {
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
      else setTimeout(callback, 16);
    },
    postTask: postTaskNow,
  };
}

/**
 * Runs `fn` once after the next frame has been painted: animation-frame callbacks run before the
 * paint, so the call waits one task more.
 */
export function addPostFrameCallback(
  fn: () => void,
  scheduler: FrameScheduler = browserFrameScheduler(),
): void {
  scheduler.requestFrame(() => scheduler.postTask(fn));
}

/**
 * Runs `fn` once when the page has nothing more urgent to do, and within `timeoutMs` at the latest;
 * where the browser cannot tell idle time, after `fallbackDelayMs`.
 */
export function addIdleCallback(
  fn: () => void,
  timeoutMs = 2000,
  fallbackDelayMs = Math.min(timeoutMs, 200),
): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn(), { timeout: timeoutMs });
  else setTimeout(fn, fallbackDelayMs);
}
