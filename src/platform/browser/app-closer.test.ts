/*
 * Drives the window closer against a hand-made window that writes its effects into one ordered
 * list. Comparing the whole list checks order and absence alike. Timers run only through runTimers
 * and pagehide fires only through hide, so a test decides whether the page left before the
 * fallback came due.
 */
import { describe, expect, it } from 'vitest';
import { type ClosableWindow, createWindowCloser } from './app-closer';

/** A window that records what the closer did; `closes` says whether the browser honours close(). */
function fakeWindow(options: { closes: boolean; length: number; appIndex: number }) {
  const done: string[] = [];
  const timers = new Map<number, { run: () => void; ms: number }>();
  let pagehide: (() => void) | undefined;
  let closed = false;
  const target = {
    close: () => {
      done.push('close');
      closed = options.closes;
    },
    // A getter, so the closer reads the state as it stands after close() and not a copy from
    // creation.
    get closed() {
      return closed;
    },
    history: {
      length: options.length,
      state: { navigatorSession: 's', navigatorIndex: options.appIndex },
      go: (delta: number) => done.push(`go ${delta}`),
    },
    location: { replace: (url: string) => done.push(`replace ${url}`) },
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'pagehide') pagehide = listener;
    },
    setTimeout: (run: () => void, ms: number) => {
      timers.set(timers.size + 1, { run, ms });
      return timers.size;
    },
    clearTimeout: (id: number) => timers.delete(id),
  } as unknown as ClosableWindow;
  const runTimers = () => {
    // Iterates over a copy because entries are removed on the way; each is removed before it runs,
    // as a one-shot timer would be.
    for (const [id, timer] of [...timers]) {
      timers.delete(id);
      done.push(`after ${timer.ms} ms`);
      timer.run();
    }
  };
  return { target, done, runTimers, hide: () => pagehide?.() };
}

describe('closing the app', () => {
  it('stops at close() when the browser closes the window', () => {
    const world = fakeWindow({ closes: true, length: 3, appIndex: 1 });
    createWindowCloser(world.target).close();
    world.runTimers();
    expect(world.done).toEqual(['close']);
  });

  // The app's entries count from zero: index 1 means two entries, so two steps back leave it, and
  // index 2 needs three.
  it.each([
    ['the page before the app', 3, 1, ['close', 'go -2']],
    ['a page before an app that was reloaded on its third entry', 5, 2, ['close', 'go -3']],
  ])('where close() is refused, steps back off every app entry to %s', (_name, length, appIndex, steps) => {
    const world = fakeWindow({ closes: false, length, appIndex });
    createWindowCloser(world.target).close();
    expect(world.done).toEqual(steps);
    // Leaving clears the fallback, so the timers run next add nothing to the list.
    world.hide();
    world.runTimers();
    expect(world.done).toEqual(steps);
  });

  it('replaces itself with an empty page when the step back does not leave', () => {
    const world = fakeWindow({ closes: false, length: 4, appIndex: 1 });
    createWindowCloser(world.target).close();
    // No hide came first, which plays a page still present when the timeout ends.
    world.runTimers();
    expect(world.done).toEqual(['close', 'go -2', 'after 1000 ms', 'replace about:blank']);
  });

  it('with nothing before the app, replaces itself with an empty page at once', () => {
    // Both entries are the app's own: 2 is not greater than 2 steps, so no back step is tried and
    // the delay is 0.
    const world = fakeWindow({ closes: false, length: 2, appIndex: 1 });
    createWindowCloser(world.target).close();
    world.runTimers();
    expect(world.done).toEqual(['close', 'after 0 ms', 'replace about:blank']);
  });

  it('a second request while leaving does not step back twice, and one after a return does', () => {
    const world = fakeWindow({ closes: false, length: 3, appIndex: 1 });
    const closer = createWindowCloser(world.target);
    closer.close();
    closer.close();
    // The second request still tries close(), then stops at the leaving flag.
    expect(world.done).toEqual(['close', 'go -2', 'close']);
    world.hide();
    closer.close();
    expect(world.done.at(-1)).toBe('go -2');
  });
});
