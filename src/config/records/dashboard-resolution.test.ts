/*
 * Checks how dashboard links turn into items: route matching, the missing-item case, the
 * unknown-route error and the list cached on the page. One page list, built inside the describe
 * block, serves all the tests; its entries hold separately made groups, so an identity check tells
 * which entry a link reached. The caching tests build their own dashboard page each time, because
 * dashboardItems writes its result onto the page it is given.
 */
import { describe, expect, it } from 'vitest';
import { TitleGroup } from './dashboard-items';
import { DashboardLink } from './dashboard-link';
import { DashboardLinkError, dashboardItems, resolveDashboardLink } from './dashboard-resolution';
import { IconData } from './icon-data';
import { EdgeInsets, GridCell } from './layout';
import { AboutPageConfig, DashboardPageConfig, type PageConfigFields } from './page-config';
import { AboutPageEntry, DashboardPageEntry, type PageEntry } from './page-entry';
import { SearchType } from './search-type';

function fields(route: string): PageConfigFields {
  return {
    route,
    icon: new IconData(0xf00a, 'FontAwesome5_Solid', undefined),
    title: route,
    searchType: SearchType.none,
    subtitle: '',
    tags: [],
    navigationStyle: 'none',
    showTitle: true,
    actions: [],
    theme: undefined,
    backgroundImage: undefined,
    showBannerAds: true,
    bannerAds: [],
    interstitialAds: [],
    nativeAds: undefined,
  };
}

/**
 * Each call gives a new record whose cachedItems is still undefined, so no test starts with a list
 * resolved by another.
 */
function dashboard(route: string, links: DashboardLink[]): DashboardPageConfig {
  return new DashboardPageConfig({ ...fields(route), searchResultsBody: false, headerHeight: 56, links });
}

const group = (title: string) =>
  new TitleGroup({ title, cell: new GridCell(2), titleStyle: undefined, insets: EdgeInsets.all(0) });

/** Counts how often the page list is walked, to show the cached list is reused. */
function countingPages(entries: PageEntry[]): { pages: PageEntry[]; reads: () => number } {
  let reads = 0;
  const pages = new Proxy(entries, {
    get(target, key, receiver) {
      // Counts lookups of the find method, not elements visited. resolveDashboardLink calls find
      // once per link, so a page with one link adds exactly 1 however many entries are searched.
      if (key === 'find') reads += 1;
      return Reflect.get(target, key, receiver);
    },
  });
  // Handed out as a function because a plain number would be fixed at 0 when the object is
  // returned.
  return { pages, reads: () => reads };
}

describe('resolving dashboard links', () => {
  const a = group('a');
  const b = group('b');
  const lookalike = group('lookalike');
  const shadowed = group('shadowed');
  // Order matters here: two entries share the route '/dashboard_1_x' and the key 'k', and the one
  // holding a must stay ahead of the one holding shadowed for the first-match case to hold.
  const pages: PageEntry[] = [
    // contains the owner route without being equal to it: never taken
    new DashboardPageEntry(new Map([['k', lookalike]]), dashboard('/dashboard_1_x/extra', [])),
    new DashboardPageEntry(new Map([['k', a]]), dashboard('/dashboard_1_x', [])),
    new DashboardPageEntry(new Map([['k', shadowed]]), dashboard('/dashboard_1_x', [])),
    new DashboardPageEntry(new Map([['k', b]]), dashboard('/dashboard_2_y', [])),
    new AboutPageEntry(
      new Map(),
      new AboutPageConfig({
        ...fields('/about'),
        publisherName: '',
        siteUrl: '',
        termsUrl: '',
        contactUrl: '',
      }),
    ),
  ];

  it.each([
    ['whole-text route, first match in list order', new DashboardLink('/dashboard_1_x', 'k'), a],
    ['another entry', new DashboardLink('/dashboard_2_y', 'k'), b],
    ['missing item key', new DashboardLink('/dashboard_2_y', 'nope'), undefined],
    ['entry with an empty map', new DashboardLink('/about', 'k'), undefined],
  ])('%s', (_, link, expected) => {
    expect(resolveDashboardLink(pages, link)).toBe(expected);
  });

  // Each route is a near miss for strict equality: a prefix, another letter case, a lost leading
  // slash, and empty text.
  it.each(['/dashboard_1', '/DASHBOARD_1_X', 'dashboard_1_x', ''])(
    'owner route %j names no page: error',
    (route) => {
      expect(() => resolveDashboardLink(pages, new DashboardLink(route, 'k'))).toThrow(DashboardLinkError);
    },
  );

  it('keeps link order across entries and leaves out links whose item is missing', () => {
    const page = dashboard('/dashboard_3_z', [
      new DashboardLink('/dashboard_2_y', 'k'),
      new DashboardLink('/dashboard_2_y', 'missing'),
      new DashboardLink('/dashboard_1_x', 'k'),
      new DashboardLink('/dashboard_2_y', 'k'),
    ]);
    // Four links give three items: the missing key is dropped without leaving a gap, and the
    // repeated link yields b a second time.
    expect(dashboardItems(page, pages)).toEqual([b, a, b]);
  });

  it('resolves once and reuses the cached list without reading the pages again', () => {
    const page = dashboard('/dashboard_3_z', [new DashboardLink('/dashboard_1_x', 'k')]);
    const counted = countingPages(pages);
    const first = dashboardItems(page, counted.pages);
    expect(page.cachedItems).toBe(first);
    expect(counted.reads()).toBe(1);
    expect(dashboardItems(page, counted.pages)).toBe(first);
    // An empty page list would make the link throw if it were resolved again, so getting the first
    // list back shows that the cache is consulted before the pages.
    expect(dashboardItems(page, [])).toBe(first);
    expect(counted.reads()).toBe(1);
  });

  it('caches nothing when a link names no page, so the error shows again', () => {
    const page = dashboard('/dashboard_3_z', [
      new DashboardLink('/dashboard_1_x', 'k'),
      new DashboardLink('/gone', 'k'),
    ]);
    expect(() => dashboardItems(page, pages)).toThrow('/gone');
    // The first link does resolve before '/gone' throws. The list is stored only after the loop
    // ends, so that partial result never reaches the page.
    expect(page.cachedItems).toBeUndefined();
    expect(() => dashboardItems(page, pages)).toThrow(DashboardLinkError);
  });
});
