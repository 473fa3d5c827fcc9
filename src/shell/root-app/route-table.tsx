import type { PageEntry } from '../../config/records';
import type { RouteBuilder } from '../../toolkit/navigator/route';
import { PageEntryView } from './page-views';
import type { PageViewBuilder } from './root-app-hooks';

/** Route name to page builder, in page order; a later entry with the same route wins. */
export function buildRouteTable(
  pages: readonly PageEntry[],
  pageView: PageViewBuilder,
): ReadonlyMap<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  for (const entry of pages)
    table.set(entry.page.route, () => <PageEntryView entry={entry} build={pageView} />);
  return table;
}
