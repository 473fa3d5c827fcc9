import type { VNode } from 'preact';
import {
  AboutPageConfig,
  AboutPageEntry,
  CustomPageConfig,
  CustomPageEntry,
  DashboardPageConfig,
  DashboardPageEntry,
  type PageConfig,
  type PageEntry,
} from '../config/records';
import { PageScaffold } from '../shell/frame/PageScaffold';
import { PlaceholderPage } from '../shell/root-app/placeholder-page';
import { DashboardPage } from './dashboard/DashboardPage';
import { WebPage } from './web/WebPage';

function expectKind<T extends PageConfig>(
  page: PageConfig,
  kind: abstract new (...args: never[]) => T,
  route: string,
): T {
  if (!(page instanceof kind)) throw new TypeError(`The page of route ${route} is not a ${kind.name}`);
  return page;
}

/** The view of an entry's page, by the entry's kind. */
export function buildPageView(entry: PageEntry, page: PageConfig): VNode {
  if (entry instanceof AboutPageEntry) {
    const about = expectKind(page, AboutPageConfig, entry.page.route);
    return (
      <PageScaffold page={about}>
        <PlaceholderPage page={about} />
      </PageScaffold>
    );
  }
  if (entry instanceof DashboardPageEntry) {
    return <DashboardPage page={expectKind(page, DashboardPageConfig, entry.page.route)} />;
  }
  if (entry instanceof CustomPageEntry) {
    return <WebPage page={expectKind(page, CustomPageConfig, entry.page.route)} />;
  }
  throw new TypeError(`No page view for route ${entry.page.route}`);
}
