/*
 * Pins how the entries and the index move together when a page is pushed, the index is moved or
 * the current address is replaced. The helper pushes its addresses in order and so leaves the last
 * one current, which is why going back takes negative steps from there.
 */
import { describe, expect, it } from 'vitest';
import { ViewHistory } from './view-history';

function historyOf(...urls: string[]): ViewHistory {
  const history = new ViewHistory();
  for (const url of urls) history.push(url);
  return history;
}

describe('ViewHistory', () => {
  it('starts empty: no current entry and nowhere to go', () => {
    const history = new ViewHistory();
    expect(history.current).toBeUndefined();
    // The index starts at -1, so one step forward aims at 0, still outside an empty list.
    expect([history.canGo(0), history.canGo(-1), history.canGo(1)]).toEqual([false, false, false]);
  });

  it.each([
    ['one back', -1, 'b'],
    ['two back', -2, 'a'],
    ['too far back', -3, undefined],
    ['forward from the end', 1, undefined],
    ['not a whole step', -0.5, undefined],
  ])('finds the entry %s', (_label, steps, expected) => {
    expect(historyOf('a', 'b', 'c').entryAt(steps)).toBe(expected);
  });

  it('drops the forward entries when a new page is pushed after going back', () => {
    const history = historyOf('a', 'b', 'c');
    history.moveTo(0);
    history.push('d');
    // With index 0 current, the push keeps only 'a' and appends 'd': 'b' and 'c' are gone, the
    // length is 2 and the index 1.
    expect([history.length, history.index, history.current, history.canGo(1)]).toEqual([2, 1, 'd', false]);
    expect(history.entryAt(-1)).toBe('a');
  });

  it('moves only to entries that exist', () => {
    const history = historyOf('a', 'b');
    expect(history.moveTo(2)).toBe(false);
    expect(history.moveTo(-1)).toBe(false);
    expect(history.current).toBe('b');
    expect(history.moveTo(0)).toBe(true);
    expect([history.current, history.entryAt(1)]).toEqual(['a', 'b']);
  });

  it('replaces the current address in place, or starts the list with it', () => {
    const empty = new ViewHistory();
    empty.replaceCurrent('a');
    expect([empty.length, empty.current]).toEqual([1, 'a']);

    const history = historyOf('a', 'b');
    history.replaceCurrent('b#top');
    expect([history.length, history.current, history.entryAt(-1)]).toEqual([2, 'b#top', 'a']);
  });
});
