import type { ValueRecord } from '../../toolkit/value';
import type { PageConfig } from './page-config';
import type { ScrollController } from './scroll-controller';

/** A drawer entry that shows and opens one page. */
export class DrawerPageItem {
  constructor(readonly page: PageConfig) {}
}

/** A divider line between drawer entries; unset colour and end indent come from the theme. */
export class DrawerDivider implements ValueRecord {
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
    readonly endIndent: number | undefined = undefined,
    readonly color: number | undefined = undefined,
  ) {}

  props(): readonly unknown[] {
    return [this.height, this.thickness, this.indent, this.endIndent, this.color];
  }
}

export type DrawerItem = DrawerPageItem | DrawerDivider;

/** The app's one drawer; its scroll controller keeps the list's place for the app's life. */
export class AppDrawer {
  constructor(
    readonly items: readonly DrawerItem[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly scrollController: ScrollController,
  ) {}
}
