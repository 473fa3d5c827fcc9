import type { Clock, TimerHandle, Timers } from '../ports';

export interface BrowserClockOptions {
  readonly now?: () => number;
  readonly performance?: Pick<Performance, 'now'>;
}

/**
 * Wall-clock time. Whole milliseconds come from `Date.now()`, because the performance clock can stand
 * still while the system sleeps and these times are compared across days; the performance clock only
 * adds the microseconds within the current millisecond, so `floor(nowMicros() / 1000) === nowMillis()`.
 */
export function createBrowserClock(options: BrowserClockOptions = {}): Clock {
  const now = options.now ?? (() => Date.now());
  const perf = () => options.performance ?? globalThis.performance;
  return {
    nowMillis() {
      return Math.floor(now());
    },
    nowMicros() {
      const millis = Math.floor(now());
      const fraction = (perf()?.now() ?? 0) % 1;
      return millis * 1000 + Math.floor(fraction * 1000);
    },
  };
}

export interface BrowserTimersOptions {
  readonly setTimeout?: (callback: () => void, delayMs: number) => unknown;
  readonly clearTimeout?: (id: unknown) => void;
}

// setTimeout fires at once for delays beyond a signed 32-bit count, so longer waits go in steps
const MAX_TIMEOUT_MS = 2 ** 31 - 1;

export function createBrowserTimers(options: BrowserTimersOptions = {}): Timers {
  const schedule = options.setTimeout ?? ((callback, delayMs) => globalThis.setTimeout(callback, delayMs));
  const unschedule =
    options.clearTimeout ?? ((id) => globalThis.clearTimeout(id as ReturnType<typeof setTimeout>));

  return {
    start(delayMs, callback) {
      let active = true;
      let id: unknown;
      let remaining = Number.isFinite(delayMs) ? Math.max(0, delayMs) : 0;
      const step = () => {
        const wait = Math.min(remaining, MAX_TIMEOUT_MS);
        remaining -= wait;
        id = schedule(() => {
          if (!active) return;
          if (remaining > 0) {
            step();
            return;
          }
          active = false;
          callback();
        }, wait);
      };
      step();
      const handle: TimerHandle = {
        cancel() {
          if (!active) return;
          active = false;
          unschedule(id);
        },
        get isActive() {
          return active;
        },
      };
      return handle;
    },
  };
}
