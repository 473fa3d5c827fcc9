import type { DashboardItem } from './dashboard-items';
import type { DashboardLink } from './dashboard-link';
import type { DashboardPageConfig } from './page-config';
import type { PageEntry } from './page-entry';

/** A dashboard link names a route that no configured page has. */
export class DashboardLinkError extends Error {
  constructor(readonly link: DashboardLink) {
    super(`Dashboard link names no configured page: ${link.ownerRoute}`);
    this.name = 'DashboardLinkError';
  }
}

/**
 * The item a link names: the first entry whose page's route equals `ownerRoute` (whole text), then
 * its item under `itemKey`; undefined when that entry has no such item.
 */
export function resolveDashboardLink(
  pages: readonly PageEntry[],
  link: DashboardLink,
): DashboardItem | undefined {
  const owner = pages.find((entry) => entry.page.route === link.ownerRoute);
  if (!owner) throw new DashboardLinkError(link);
  return owner.items.get(link.itemKey);
}

/**
 * The dashboard's items in link order, resolved on the first call and kept as `cachedItems`.
 * A link whose item is missing is left out, so the grid never gets an empty child; a link to an
 * unknown page fails and nothing is cached.
 */
export function dashboardItems(
  page: DashboardPageConfig,
  pages: readonly PageEntry[],
): readonly DashboardItem[] {
  if (page.cachedItems) return page.cachedItems;
  const items: DashboardItem[] = [];
  for (const link of page.links) {
    const item = resolveDashboardLink(pages, link);
    if (item) items.push(item);
  }
  page.cachedItems = items;
  return items;
}
