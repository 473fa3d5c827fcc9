import type { DashboardItem } from '../../config/records';
import { defineNotification, dispatchNotification } from '../../toolkit/notification';

/** An item asks the grid that shows it to take it out. */
export class ItemRemovalNotice {
  constructor(readonly item: DashboardItem) {}
}

export const itemRemovalNotice = defineNotification<ItemRemovalNotice>('item-removal');

/** Sends the notice up from the item's own element; true when a grid took it. */
export function sendItemRemovalNotice(from: EventTarget, item: DashboardItem): boolean {
  return dispatchNotification(from, itemRemovalNotice, new ItemRemovalNotice(item));
}

/** A fresh list without the first occurrence of `item` (by identity); unchanged when it is absent. */
export function withoutItem(items: readonly DashboardItem[], item: DashboardItem): DashboardItem[] {
  const copy = [...items];
  const index = copy.indexOf(item);
  if (index >= 0) copy.splice(index, 1);
  return copy;
}
