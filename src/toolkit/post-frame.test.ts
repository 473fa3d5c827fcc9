/*
 * Checks the order in which post-frame and idle work is released. Most steps run on a hand-driven
 * scheduler whose frames and tasks advance only when the test says so, with idle time and first
 * paint replaced by queues or mocks. One case goes through the real browser scheduler instead.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  addIdleCallbackAfterPaint,
  addPostFrameCallback,
  browserFrameScheduler,
  type FrameScheduler,
  whenFirstContentShown,
} from './post-frame';

function manualScheduler() {
  const frames: Array<() => void> = [];
  const tasks: Array<() => void> = [];
  const scheduler: FrameScheduler = {
    requestFrame: (callback) => frames.push(callback),
    postTask: (callback) => tasks.push(callback),
  };
  const run = (queue: Array<() => void>) => {
    // Emptying the queue before running it means that whatever a callback adds waits for the next
    // run, as a frame requested inside a frame does.
    for (const callback of queue.splice(0)) callback();
  };
  return { scheduler, paintFrame: () => run(frames), runTasks: () => run(tasks) };
}

describe('addPostFrameCallback', () => {
  it('runs the callback once, in a task after the next frame, in registration order', () => {
    const { scheduler, paintFrame, runTasks } = manualScheduler();
    const calls: string[] = [];
    addPostFrameCallback(() => calls.push('first'), scheduler);
    addPostFrameCallback(() => calls.push('second'), scheduler);
    // No frame has run yet, so the task queue is still empty and nothing may be called.
    runTasks();
    expect(calls).toEqual([]);
    paintFrame();
    expect(calls).toEqual([]);
    runTasks();
    expect(calls).toEqual(['first', 'second']);
    // A further round shows that the callbacks were not registered again.
    paintFrame();
    runTasks();
    expect(calls).toEqual(['first', 'second']);
  });

  it('waits for a frame after the current one when registered from a post-frame callback', () => {
    const { scheduler, paintFrame, runTasks } = manualScheduler();
    const calls: string[] = [];
    addPostFrameCallback(() => {
      calls.push('outer');
      addPostFrameCallback(() => calls.push('inner'), scheduler);
    }, scheduler);
    paintFrame();
    runTasks();
    // The second run shows that the inner callback waits for a frame and not merely for another
    // task.
    runTasks();
    expect(calls).toEqual(['outer']);
    paintFrame();
    runTasks();
    expect(calls).toEqual(['outer', 'inner']);
  });

  it('reaches the callback through the host scheduler', async () => {
    // If the callback were never reached, the promise would stay pending and the test would time
    // out.
    const called = await new Promise<boolean>((resolve) => {
      addPostFrameCallback(() => resolve(true), browserFrameScheduler());
    });
    expect(called).toBe(true);
  });
});

describe('addIdleCallbackAfterPaint', () => {
  it('waits for two frames and a task, then for the first content on screen, then for idle time', () => {
    const { scheduler, paintFrame, runTasks } = manualScheduler();
    const idle: Array<() => void> = [];
    const original = globalThis.requestIdleCallback;
    // Holds idle callbacks in a list so the test decides when idle time comes; the finally block
    // puts the real function back.
    globalThis.requestIdleCallback = ((callback: () => void) =>
      idle.push(callback)) as typeof requestIdleCallback;
    try {
      const calls: string[] = [];
      const painted: Array<() => void> = [];
      addIdleCallbackAfterPaint(
        () => calls.push('idle'),
        2000,
        200,
        scheduler,
        (callback) => painted.push(callback),
      );
      // The first frame only registers the post-frame callback, which asks for a second frame, so
      // the task run after it finds nothing.
      paintFrame();
      runTasks();
      expect(painted).toHaveLength(0);
      paintFrame();
      runTasks();
      // The second frame posted the task, and that task asked for the first content; idle time is
      // requested only once this callback has run.
      expect(painted).toHaveLength(1);
      expect(idle).toHaveLength(0);
      for (const callback of painted.splice(0)) callback();
      expect(idle).toHaveLength(1);
      expect(calls).toEqual([]);
      for (const callback of idle.splice(0)) callback();
      expect(calls).toEqual(['idle']);
    } finally {
      globalThis.requestIdleCallback = original;
    }
  });
});

describe('whenFirstContentShown', () => {
  it('calls back at once when the first content is already painted', () => {
    // Only the number of entries is looked at, so an empty object will do.
    vi.spyOn(performance, 'getEntriesByName').mockReturnValue([{} as PerformanceEntry]);
    const callback = vi.fn();
    whenFirstContentShown(callback);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls back once, after the limit at the latest, when nothing paints', () => {
    vi.useFakeTimers();
    try {
      vi.spyOn(performance, 'getEntriesByName').mockReturnValue([]);
      const callback = vi.fn();
      whenFirstContentShown(callback, 500);
      vi.advanceTimersByTime(499);
      expect(callback).not.toHaveBeenCalled();
      // Goes well past the limit, to 1499 ms in all, so a second call would be noticed.
      vi.advanceTimersByTime(1000);
      expect(callback).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
