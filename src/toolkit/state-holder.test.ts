/*
 * Checks how a state holder passes states to its listeners and how the event-fed variant works
 * through its queue. The tests mostly collect what listeners or handlers receive in arrays, then
 * compare contents and order. The two failure tests run inside a helper that swaps the global
 * queueMicrotask, so errors thrown from tasks queued that way end up in a list the test can
 * inspect.
 */
import { describe, expect, it } from 'vitest';
import { EventStateHolder, StateHolder } from './state-holder';
import type { ValueRecord } from './value';

/**
 * Two instances with the same name are different objects, so dropping one as a repeat shows that
 * states are compared by their props and not by identity.
 */
class Named implements ValueRecord {
  constructor(readonly name: string | undefined) {}
  props(): readonly unknown[] {
    return [this.name];
  }
}

/** Runs `body` and collects what it left to surface as uncaught errors. */
async function uncaughtDuring(body: () => Promise<void> | void): Promise<unknown[]> {
  const uncaught: unknown[] = [];
  const original = globalThis.queueMicrotask;
  // The real scheduler still queues each task, so timing stays as it was; only a throw from the
  // task is caught and kept.
  globalThis.queueMicrotask = (task) =>
    original(() => {
      try {
        task();
      } catch (error) {
        uncaught.push(error);
      }
    });
  try {
    await body();
    // Gives microtasks queued late in the body another turn to run before the list is handed back.
    await Promise.resolve();
  } finally {
    // Restored even when the body throws, or later tests would run with the patched global.
    globalThis.queueMicrotask = original;
  }
  return uncaught;
}

/**
 * The returned array is live and grows with each delivery. It starts empty because subscribing
 * does not replay the current state.
 */
function recorded<S>(holder: StateHolder<S>): S[] {
  const seen: S[] = [];
  holder.subscribe((state) => seen.push(state));
  return seen;
}

describe('StateHolder', () => {
  it('hands on the first state even when it equals the initial one, then drops equal states', () => {
    const holder = new StateHolder(new Named(undefined));
    const seen = recorded(holder);
    // The first emit passes because nothing was emitted before; the second equals the current
    // state and is dropped. The last undefined passes again, since only the current state 'a' is
    // compared, not the whole history.
    holder.emit(new Named(undefined));
    holder.emit(new Named(undefined));
    holder.emit(new Named('a'));
    holder.emit(new Named('a'));
    holder.emit(new Named(undefined));
    expect(seen.map((s) => s.name)).toEqual([undefined, 'a', undefined]);
  });

  it('keeps the current state but hands nothing on after close', () => {
    const holder = new StateHolder(new Named('a'));
    const seen = recorded(holder);
    holder.emit(new Named('b'));
    holder.close();
    // Emit returns before it stores anything once closed, so the state stays 'b' as well as going
    // undelivered.
    holder.emit(new Named('c'));
    expect(seen.map((s) => s.name)).toEqual(['b']);
    expect(holder.state.name).toBe('b');
    expect(holder.isClosed).toBe(true);
  });

  it('stops calling a listener once it has unsubscribed', () => {
    const holder = new StateHolder(0);
    const seen: number[] = [];
    const unsubscribe = holder.subscribe((s) => seen.push(s));
    holder.emit(1);
    unsubscribe();
    holder.emit(2);
    expect(seen).toEqual([1]);
  });

  it('delivers a state emitted by a listener after the current one reached every listener', () => {
    const holder = new StateHolder(0);
    const first: number[] = [];
    const second: number[] = [];
    holder.subscribe((s) => {
      first.push(s);
      // This nested emit only queues 2, because delivery of 1 is still under way. If it delivered
      // at once, the second listener would see 2 before 1.
      if (s === 1) holder.emit(2);
    });
    holder.subscribe((s) => second.push(s));
    holder.emit(1);
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2]);
    expect(holder.state).toBe(2);
  });

  it('does not call a listener that an earlier listener removed in the same round', () => {
    const holder = new StateHolder(0);
    const seen: string[] = [];
    let removeLater = (): void => {};
    holder.subscribe(() => {
      seen.push('first');
      removeLater();
    });
    removeLater = holder.subscribe(() => seen.push('later'));
    holder.emit(1);
    expect(seen).toEqual(['first']);
  });

  it('hands the state to every listener when one throws, and reports the failure as uncaught', async () => {
    const holder = new StateHolder(0);
    const seen: number[] = [];
    const uncaught = await uncaughtDuring(() => {
      holder.subscribe((s) => {
        // Throws for 1 only, and stays subscribed, so the emit of 2 adds no second error.
        if (s === 1) throw new Error('bad listener');
      });
      holder.subscribe((s) => seen.push(s));
      holder.emit(1);
      holder.emit(2);
    });
    expect(seen).toEqual([1, 2]);
    expect(uncaught).toEqual([new Error('bad listener')]);
  });
});

describe('EventStateHolder', () => {
  function deferred(): { promise: Promise<void>; resolve: () => void } {
    // The promise executor runs synchronously, so the real resolve has replaced this empty
    // function before the pair is returned.
    let resolve = (): void => {};
    const promise = new Promise<void>((r) => {
      resolve = r;
    });
    return { promise, resolve };
  }

  it('handles events one at a time in arrival order, awaiting slow handlers', async () => {
    const gate = deferred();
    const log: string[] = [];
    const holder = new EventStateHolder<string, string>('idle', async (event, emit) => {
      log.push(`start ${event}`);
      if (event === 'slow') await gate.promise;
      emit(event);
      log.push(`end ${event}`);
    });
    const seen = recorded(holder);
    holder.add('slow');
    holder.add('fast');
    // The slow handler already started inside add; this turn would let the second event show up in
    // the log if it did not wait.
    await Promise.resolve();
    expect(log).toEqual(['start slow']);
    gate.resolve();
    await holder.whenIdle();
    expect(log).toEqual(['start slow', 'end slow', 'start fast', 'end fast']);
    expect(seen).toEqual(['slow', 'fast']);
  });

  it('goes on with the next event after a handler fails, and reports the failure as uncaught', async () => {
    const holder = new EventStateHolder<number, number>(0, (event, emit) => {
      // This throws before any await, so the first run of the queue ends inside add(1), and add(2)
      // starts a new one.
      if (event === 1) throw new Error('bad event');
      emit(event);
    });
    const uncaught = await uncaughtDuring(async () => {
      holder.add(1);
      holder.add(2);
      await holder.whenIdle();
    });
    expect(holder.state).toBe(2);
    expect(uncaught).toEqual([new Error('bad event')]);
  });

  it('drops queued and later events once closed', async () => {
    const gate = deferred();
    const handled: number[] = [];
    const holder = new EventStateHolder<number, number>(0, async (event, emit) => {
      handled.push(event);
      await gate.promise;
      emit(event);
    });
    holder.add(1);
    holder.add(2);
    // Event 1 is already waiting at the gate, 2 is still queued and 3 is refused by add. When the
    // gate opens, the emit of 1 does nothing, so the state stays 0, and the loop stops before 2.
    holder.close();
    holder.add(3);
    gate.resolve();
    await holder.whenIdle();
    expect(handled).toEqual([1]);
    expect(holder.state).toBe(0);
  });
});
