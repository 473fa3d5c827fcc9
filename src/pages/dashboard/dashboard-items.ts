import {
  type AppConfig,
  type DashboardItem,
  type DashboardPageConfig,
  dashboardItems,
} from '../../config/records';
import { AppConfigScope } from '../../shell/root-app/scopes';
import { useScope } from '../../toolkit/scope';

/**
 * The dashboard's items; the page list is read only while the record has none cached, so every
 * later view of the record reuses the first resolution.
 */
export function dashboardItemsOf(page: DashboardPageConfig, config: AppConfig): readonly DashboardItem[] {
  return page.cachedItems ?? dashboardItems(page, config.pages);
}

/** The items of `page`, resolved with the configuration in scope. */
export function useDashboardItems(page: DashboardPageConfig): readonly DashboardItem[] {
  const config = useScope(AppConfigScope);
  return dashboardItemsOf(page, config);
}
