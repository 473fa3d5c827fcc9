import { describe, expect, it } from 'vitest';
import { addPostFrameCallback, browserFrameScheduler, type FrameScheduler } from './post-frame';

function manualScheduler() {
  const frames: Array<() => void> = [];
  const tasks: Array<() => void> = [];
  const scheduler: FrameScheduler = {
    requestFrame: (callback) => frames.push(callback),
    postTask: (callback) => tasks.push(callback),
  };
  const run = (queue: Array<() => void>) => {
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
    runTasks();
    expect(calls).toEqual([]);
    paintFrame();
    expect(calls).toEqual([]);
    runTasks();
    expect(calls).toEqual(['first', 'second']);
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
    runTasks();
    expect(calls).toEqual(['outer']);
    paintFrame();
    runTasks();
    expect(calls).toEqual(['outer', 'inner']);
  });

  it('reaches the callback through the host scheduler', async () => {
    const called = await new Promise<boolean>((resolve) => {
      addPostFrameCallback(() => resolve(true), browserFrameScheduler());
    });
    expect(called).toBe(true);
  });
});
