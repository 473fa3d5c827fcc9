/*
 * Covers the two halves of taking an item out of a grid: the list copied without the item, and the
 * notice sent up from an element to whoever listens above it. Items come from a helper that makes
 * a new record on each call, because removal goes by identity. The notice cases run on bare
 * elements that are never attached to the document.
 */
import { describe, expect, it } from 'vitest';
import { type DashboardItem, EdgeInsets, GridCell, TitleGroup } from '../../config/records';
import { listenForNotification } from '../../toolkit/notification';
import {
  ItemRemovalNotice,
  itemRemovalNotice,
  sendItemRemovalNotice,
  withoutItem,
} from './item-removal-notice';

const item = (title: string) =>
  new TitleGroup({ title, cell: new GridCell(2), titleStyle: undefined, insets: EdgeInsets.all(0) });

describe('taking an item out of a grid list', () => {
  const a = item('a');
  const b = item('b');
  const c = item('c');

  it.each<{ case: string; items: DashboardItem[]; remove: DashboardItem; left: DashboardItem[] }>([
    { case: 'the first occurrence only', items: [a, b, a, c], remove: a, left: [b, a, c] },
    { case: 'an item in the middle', items: [a, b, c], remove: b, left: [a, c] },
    { case: 'an unknown item removes nothing', items: [a, b], remove: c, left: [a, b] },
    { case: 'the last item', items: [c], remove: c, left: [] },
  ])('$case', ({ items, remove, left }) => {
    const before = [...items];
    const result = withoutItem(items, remove);
    expect(result).toEqual(left);
    // A fresh list is expected even when nothing was removed, which the comparison by content
    // above cannot show.
    expect(result).not.toBe(items);
    expect(items).toEqual(before);
  });

  it('equal records are told apart by identity', () => {
    const twin = item('a');
    expect(withoutItem([a, twin], twin)).toEqual([a]);
    // Both records have equal contents, so the check above would pass whichever was left. Identity
    // shows that the second one went.
    expect(withoutItem([a, twin], twin)[0]).toBe(a);
  });

  it('removing every item one by one leaves an empty list', () => {
    let items: DashboardItem[] = [a, b, c];
    for (const each of [c, a, b]) items = withoutItem(items, each);
    expect(items).toEqual([]);
  });
});

describe('the removal notice', () => {
  it('travels up to the nearest listener, which stops it', () => {
    const outer = document.createElement('div');
    const inner = document.createElement('div');
    const card = document.createElement('div');
    outer.append(inner);
    inner.append(card);
    const seen: string[] = [];
    // This listener would accept the notice as well, so an entry from it would reveal that the
    // inner one had not stopped the journey.
    listenForNotification(outer, itemRemovalNotice, () => {
      seen.push('outer');
      return true;
    });
    listenForNotification(inner, itemRemovalNotice, (notice) => {
      seen.push(`inner ${notice instanceof ItemRemovalNotice}`);
      return true;
    });
    const a = item('a');
    expect(sendItemRemovalNotice(card, a)).toBe(true);
    expect(seen).toEqual(['inner true']);
  });

  it('is unhandled where no grid listens', () => {
    // The result is false when no listener takes the notice, so a sender can tell that its request
    // had no effect.
    expect(sendItemRemovalNotice(document.createElement('div'), item('a'))).toBe(false);
  });
});
