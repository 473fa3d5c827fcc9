import type { ValueRecord } from '../../toolkit/value';

/** Names the item under `itemKey` in the items of the page entry whose route is `ownerRoute`. */
export class DashboardLink implements ValueRecord {
  constructor(
    readonly ownerRoute: string,
    readonly itemKey: string,
  ) {}

  props(): readonly unknown[] {
    return [this.ownerRoute, this.itemKey];
  }
}
