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

function firstContentShown(): boolean {
  return (
    typeof performance !== 'undefined' &&
    typeof performance.getEntriesByName === 'function' &&
    performance.getEntriesByName('first-contentful-paint').length > 0
  );
}

/**
 * Calls back once the page has painted its first content, as the browser's paint timing reports
 * it, or after `limitMs` at the latest: a page in a hidden tab paints nothing.
 */
export function whenFirstContentShown(callback: () => void, limitMs = 3000): void {
  if (firstContentShown() || typeof PerformanceObserver !== 'function') {
    callback();
    return;
  }
  let done = false;
  let observer: PerformanceObserver | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const finish = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(timer);
    callback();
  };
  try {
    observer = new PerformanceObserver(() => {
      if (firstContentShown()) finish();
    });
    observer.observe({ type: 'paint' });
  } catch {
    // no paint timing here: the frames waited for must do
    finish();
    return;
  }
  timer = setTimeout(finish, limitMs);
}

/**
 * Runs `fn` in idle time once the first content is on screen and two frames have begun: a frame
 * reaches the screen a while after its task ends, and work that can wait, such as fetching code,
 * should not compete with the first frame.
 */
export function addIdleCallbackAfterPaint(
  fn: () => void,
  timeoutMs?: number,
  fallbackDelayMs?: number,
  scheduler: FrameScheduler = browserFrameScheduler(),
  contentShown: (callback: () => void) => void = whenFirstContentShown,
): void {
  scheduler.requestFrame(() =>
    addPostFrameCallback(
      () => contentShown(() => addIdleCallback(fn, timeoutMs, fallbackDelayMs)),
      scheduler,
    ),
  );
}
