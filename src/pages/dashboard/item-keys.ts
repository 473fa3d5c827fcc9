import type { DashboardItem } from '../../config/records';

const madeKeys = new WeakMap<object, string>();
let lastKey = 0;

function keyOf(item: DashboardItem): string {
  if ('key' in item) return item.key;
  // a title group has no key of its own: it gets one, once, for its record
  let key = madeKeys.get(item);
  if (key === undefined) {
    lastKey += 1;
    key = `item-${lastKey}`;
    madeKeys.set(item, key);
  }
  return key;
}

/** One identity per record; a record listed twice gets a second key for its second place. */
export function itemViewKeys(items: readonly DashboardItem[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const key = keyOf(item);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}#${count}`;
  });
}

const listKeys = new WeakMap<readonly DashboardItem[], string>();
let lastListKey = 0;

/** The same list object always gives the same key, so a grid rebuilt from it keeps its state. */
export function itemListKey(items: readonly DashboardItem[]): string {
  let key = listKeys.get(items);
  if (key === undefined) {
    lastListKey += 1;
    key = `items-${lastListKey}`;
    listKeys.set(items, key);
  }
  return key;
}
