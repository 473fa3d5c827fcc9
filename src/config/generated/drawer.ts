/*
 * Assembles the drawer from the same page records that the page list holds, so a drawer entry and
 * its page can be matched by identity. The 15 content pages follow four fixed items, giving 19 in
 * all, the first content page at index 4.
 */
import { AppDrawer, DrawerDivider, DrawerPageItem, ScrollController } from '../records';
import { lazy } from './lazy';
import { customPageConfigs, mainDashboardConfig, startDashboardConfig } from './pages';

/** Start dashboard, divider, main dashboard, divider, then the content pages in list order. */
export const configuredDrawer = lazy(() => {
  const start = startDashboardConfig();
  const main = mainDashboardConfig();
  const content = customPageConfigs.map((page) => page());
  const dividers = [new DrawerDivider(10, 1, 15), new DrawerDivider(10, 1, 15)] as const;
  const items = [
    new DrawerPageItem(start),
    dividers[0],
    new DrawerPageItem(main),
    dividers[1],
    ...content.map((page) => new DrawerPageItem(page)),
  ];
  return new AppDrawer(items, 'Header Title', '', new ScrollController());
});
