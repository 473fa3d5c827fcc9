/*
 * Checks the clock against fixed time sources and the one-shot timers against simulated time. The
 * clock tests need exact inputs or real bounds, whereas the timer tests swap in fake timers so
 * that long delays pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserClock, createBrowserTimers } from './time';

describe('clock', () => {
  it('gives wall-clock milliseconds and microseconds within the same millisecond', () => {
    const clock = createBrowserClock({
      now: () => 1_700_000_000_123,
      performance: { now: () => 5_000.4567 },
    });
    expect(clock.nowMillis()).toBe(1_700_000_000_123);
    // The whole milliseconds come from the wall clock and the last three digits from the fraction
    // of the performance reading: .4567 ms is 456 whole microseconds.
    expect(clock.nowMicros()).toBe(1_700_000_000_123_456);
    expect(Math.floor(clock.nowMicros() / 1000)).toBe(clock.nowMillis());
  });

  it('follows the real time by default', () => {
    const before = Date.now();
    const micros = createBrowserClock().nowMicros();
    expect(micros / 1000).toBeGreaterThanOrEqual(before);
    // Microseconds can run up to 999 past the millisecond that Date.now reports, hence the extra
    // 1.
    expect(micros / 1000).toBeLessThan(Date.now() + 1);
  });
});

describe('one-shot timers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Fake timers replace the global functions, so they are put back before other tests run.
    vi.useRealTimers();
  });

  it('fires once after its delay and is inactive from the moment it fires', () => {
    const timers = createBrowserTimers();
    let activeInCallback: boolean | undefined;
    const callback = vi.fn(() => {
      // Reading `handle` here works because the callback runs only after `start` has returned and
      // the constant is set.
      activeInCallback = handle.isActive;
    });
    const handle = timers.start(1000, callback);
    vi.advanceTimersByTime(999);
    expect([callback.mock.calls.length, handle.isActive]).toEqual([0, true]);
    vi.advanceTimersByTime(1);
    expect([callback.mock.calls.length, handle.isActive, activeInCallback]).toEqual([1, false, false]);
    vi.advanceTimersByTime(10_000);
    expect(callback).toHaveBeenCalledOnce();
  });

  it('never fires once cancelled, and a second cancel is harmless', () => {
    const callback = vi.fn();
    const handle = createBrowserTimers().start(1000, callback);
    handle.cancel();
    handle.cancel();
    vi.advanceTimersByTime(5000);
    expect(callback).not.toHaveBeenCalled();
    expect(handle.isActive).toBe(false);
  });

  it('waits delays longer than setTimeout can hold instead of firing at once', () => {
    const callback = vi.fn();
    const day = 24 * 60 * 60 * 1000;
    // setTimeout keeps its delay in a signed 32-bit number, about 24.8 days at most. Thirty days
    // is 2,592,000,000 ms, which is past that, and the check at 29 days would also catch a delay
    // cut down to the maximum.
    const handle = createBrowserTimers().start(30 * day, callback);
    vi.advanceTimersByTime(29 * day);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(day);
    expect(callback).toHaveBeenCalledOnce();
    expect(handle.isActive).toBe(false);
  });

  it.each([
    ['a negative delay', -5],
    ['no number', Number.NaN],
  ])('treats %s as no delay', (_, delay) => {
    const callback = vi.fn();
    createBrowserTimers().start(delay, callback);
    // Advancing by 0 runs the timers already due, so any real delay would leave the callback
    // uncalled.
    vi.advanceTimersByTime(0);
    expect(callback).toHaveBeenCalledOnce();
  });
});
