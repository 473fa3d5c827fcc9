/*
 * Checks the order in which the dispatcher offers one back key to its handlers, and when it stops
 * asking. Each test builds its own dispatcher and its handlers push names into `asked`, so that
 * array shows who was reached and in what order.
 */
import { describe, expect, it } from 'vitest';
import { type BackPriority, createBackKeyDispatcher } from './back-key';

describe('back-key dispatcher', () => {
  it('asks higher priorities first and the newest handler first within one priority', async () => {
    const dispatcher = createBackKeyDispatcher();
    const asked: string[] = [];
    const add = (priority: BackPriority, name: string) =>
      dispatcher.register(priority, () => {
        asked.push(name);
        return false;
      });
    add('pageStack', 'stack');
    add('search', 'search');
    add('dialog', 'dialog');
    add('webHistory', 'web');
    add('drawer', 'drawer');
    add('search', 'inner search');
    // Nobody takes the key, so the queue runs to its end. The two search handlers share rank 2;
    // the inner one has order 5 against 1 and is asked first.
    expect(await dispatcher.dispatch()).toBe(false);
    expect(asked).toEqual(['dialog', 'drawer', 'inner search', 'search', 'web', 'stack']);
  });

  it.each([
    ['a sync handler', () => true],
    ['an async handler', async () => true],
  ])('stops at %s that takes the key; a pass-on reaches the next one', async (_label, taking) => {
    const dispatcher = createBackKeyDispatcher();
    const asked: string[] = [];
    dispatcher.register('pageStack', () => {
      asked.push('stack');
      return true;
    });
    dispatcher.register('webHistory', () => {
      asked.push('web');
      return taking();
    });
    dispatcher.register('search', async () => {
      asked.push('search');
      return false;
    });
    expect(await dispatcher.dispatch()).toBe(true);
    expect(asked).toEqual(['search', 'web']);
  });

  it('skips a handler removed while an earlier one was being asked', async () => {
    const dispatcher = createBackKeyDispatcher();
    const asked: string[] = [];
    const removeLow = dispatcher.register('pageStack', () => {
      asked.push('low');
      return true;
    });
    dispatcher.register('dialog', async () => {
      // The queue was copied before this handler ran, so the check against the live registrations
      // is what skips the removed one. The second call covers removing twice.
      removeLow();
      removeLow();
      return false;
    });
    expect(await dispatcher.dispatch()).toBe(false);
    expect(asked).toEqual([]);
  });
});
