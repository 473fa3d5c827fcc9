import type { DashboardItem } from './dashboard-items';
import type { AboutPageConfig, CustomPageConfig, DashboardPageConfig, PageConfig } from './page-config';

/** One element of the app's page list: a page and the dashboard items that belong to it. */
export abstract class PageEntry {
  /** Item key to item, in insertion order. */
  readonly items: ReadonlyMap<string, DashboardItem>;
  abstract readonly page: PageConfig;

  protected constructor(items: ReadonlyMap<string, DashboardItem>) {
    this.items = items;
  }
}

/** A content page; its items map each dashboard that shows it to the tile that opens it. */
export class CustomPageEntry extends PageEntry {
  readonly page: CustomPageConfig;

  constructor(items: ReadonlyMap<string, DashboardItem>, page: CustomPageConfig) {
    super(items);
    this.page = page;
  }
}

/** A dashboard; its items are its title group, native-ad cards and similar items. */
export class DashboardPageEntry extends PageEntry {
  readonly page: DashboardPageConfig;

  constructor(items: ReadonlyMap<string, DashboardItem>, page: DashboardPageConfig) {
    super(items);
    this.page = page;
  }
}

export class AboutPageEntry extends PageEntry {
  readonly page: AboutPageConfig;

  constructor(items: ReadonlyMap<string, DashboardItem>, page: AboutPageConfig) {
    super(items);
    this.page = page;
  }
}
