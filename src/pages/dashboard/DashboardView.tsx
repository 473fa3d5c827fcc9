import type { DashboardPageConfig } from '../../config/records';
import { lazyView } from '../../toolkit/lazy-view';
import type { ThemeData } from '../../toolkit/theme';
import { DashboardGrid } from './DashboardGrid';
import { useDashboardItems } from './dashboard-items';
import { itemListKey } from './item-keys';

export interface DashboardViewProps {
  readonly page: DashboardPageConfig;
  readonly theme: ThemeData;
}

const columnCount = 2;

// the header, search and menus are not on the start dashboard's first frame; they arrive while it waits for a tap
export const LazySearchableDashboard = lazyView(() =>
  import('./SearchableDashboard').then((module) => {
    // the status bar's height is learnt then, not in the push that first shows the header
    module.watchTopInset();
    return module.SearchableDashboard;
  }),
);

/** A dashboard's body: the grid alone, or the grid under the collapsing header with in-page search. */
export function DashboardView({ page, theme }: DashboardViewProps) {
  const items = useDashboardItems(page);
  if (!page.searchResultsBody) {
    return <DashboardGrid key={itemListKey(items)} items={items} columnCount={columnCount} variant="view" />;
  }
  return <LazySearchableDashboard page={page} theme={theme} items={items} />;
}
