import type { VNode } from 'preact';
import { LazyAdSlot } from '../ads/native/native-ad-registry';
import {
  AboutPageConfig,
  AboutPageEntry,
  CustomPageConfig,
  CustomPageEntry,
  DashboardPageConfig,
  DashboardPageEntry,
  type PageConfig,
  type PageEntry,
  ScrollController,
} from '../config/records';
import { LazyAppDrawerView } from '../shell/frame/PageFrame';
import { lazyView } from '../toolkit/lazy-view';
import { addIdleCallback, addIdleCallbackAfterPaint } from '../toolkit/post-frame';
import { LazyDrawerLayer } from '../toolkit/scaffold/Scaffold';
import { DashboardPage } from './dashboard/DashboardPage';
import { LazySearchableDashboard } from './dashboard/DashboardView';

// the web view's code is not needed for the first frame; it arrives while the dashboard waits for a tap
export const LazyWebPage = lazyView(() => import('./web/WebPage').then((module) => module.WebPage));

export const LazyAboutPage = lazyView(() => import('./about/AboutPage').then((module) => module.AboutPage));

/**
 * Each loads in its own idle time, after the one before. The web page comes first: a dashboard
 * that mounts loads its own parts at once, but a tile tap can only use what has arrived, which
 * matters most when the network is gone.
 */
const prefetched = [
  LazyWebPage,
  LazySearchableDashboard,
  LazyAdSlot,
  LazyDrawerLayer,
  LazyAppDrawerView,
  LazyAboutPage,
];

let prefetchScheduled = false;

function prefetchInTurn(index: number): void {
  const view = prefetched[index];
  if (!view) return;
  // one chunk per idle period, so no two evaluations share a task
  view.prefetch().then(() => addIdleCallback(() => prefetchInTurn(index + 1)));
}

function prefetchPages(): void {
  if (prefetchScheduled) return;
  prefetchScheduled = true;
  addIdleCallbackAfterPaint(() => prefetchInTurn(0));
}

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
    return <LazyAboutPage page={about} scrollController={new ScrollController()} />;
  }
  if (entry instanceof DashboardPageEntry) {
    prefetchPages();
    return <DashboardPage page={expectKind(page, DashboardPageConfig, entry.page.route)} />;
  }
  if (entry instanceof CustomPageEntry) {
    return <LazyWebPage page={expectKind(page, CustomPageConfig, entry.page.route)} />;
  }
  throw new TypeError(`No page view for route ${entry.page.route}`);
}
