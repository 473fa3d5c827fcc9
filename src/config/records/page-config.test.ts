/*
 * Pins down which fields count when page records are compared by value, how a content page is
 * copied with replacements, and how search types and themes behave as values. Field factories
 * return new objects on every call, so two records built from them can be equal only by content.
 * Most comparisons start from such a pair and change one field. The cached items of a dashboard
 * and the site address of the About page are checked the other way round: they may differ while
 * the records stay equal.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../toolkit/value';
import { customPageTheme } from '../themes';
import type { AppBarAction } from './app-bar-action';
import { AssetImage } from './asset-image';
import { TitleGroup } from './dashboard-items';
import { DashboardLink } from './dashboard-link';
import { IconData } from './icon-data';
import { EdgeInsets, GridCell } from './layout';
import { NativeAdPlacements } from './native-ad-placements';
import {
  AboutPageConfig,
  type AboutPageConfigFields,
  CustomPageConfig,
  type CustomPageConfigFields,
  copyWithContentUrl,
  DashboardPageConfig,
  type DashboardPageConfigFields,
  type PageConfigFields,
} from './page-config';
import { SearchType } from './search-type';

/**
 * Made once and shared: baseFields wraps it in a new array on each call, so two records hold
 * different lists with the very same action, and its functions are the same references on both
 * sides.
 */
const action: AppBarAction = {
  button: () => null,
  menuEntry: { label: 'Share', run: () => {} },
};

/** Fresh objects on every call, so equal records never share their lists or values. */
function baseFields(): PageConfigFields {
  return {
    route: '/custompage_1_a',
    icon: new IconData(0xf1c9, 'FontAwesome5', 'icons'),
    title: 'Title',
    searchType: SearchType.none,
    subtitle: '',
    tags: ['loan'],
    navigationStyle: 'backButton',
    showTitle: true,
    actions: [action],
    theme: undefined,
    backgroundImage: new AssetImage('downloaded_assets/a.png'),
    showBannerAds: true,
    bannerAds: ['adMobBanner', 'applovinBanner'],
    interstitialAds: ['adMobInterstitial'],
    nativeAds: new NativeAdPlacements(['adMobNative']),
  };
}

/**
 * A function rather than a constant, so that each record gets its own tags, icon and ad lists.
 */
const customFields = (): CustomPageConfigFields => ({
  ...baseFields(),
  contentUrl: 'downloaded_assets/a/index.html',
});
const dashboardFields = (): DashboardPageConfigFields => ({
  ...baseFields(),
  searchResultsBody: true,
  headerHeight: 56,
  links: [new DashboardLink('/dashboard_1_b', 'titlelistgroup_1_c')],
});
const aboutFields = (): AboutPageConfigFields => ({
  ...baseFields(),
  publisherName: 'Publisher',
  siteUrl: 'https://site.example/',
  termsUrl: 'https://site.example/p/terms-and-conditions.html',
  contactUrl: 'mailto:someone@site.example',
});

/**
 * One row for each base field, with a value that differs from the one in baseFields. The type
 * checks only that a name is a real field, not that the table is complete, so a new base field
 * needs a row added by hand. The bannerAds row holds the same two kinds in reverse order, which
 * makes order part of equality, and the icon row changes nothing but the font family.
 */
const baseChanges: [keyof PageConfigFields, unknown][] = [
  ['route', '/custompage_2_a'],
  ['icon', new IconData(0xf1c9, 'FontAwesome5_Solid', 'icons')],
  ['title', 'Other'],
  ['searchType', SearchType.activityTags],
  ['subtitle', 'null'],
  ['tags', ['loan', 'cash']],
  ['navigationStyle', 'drawer'],
  ['showTitle', false],
  ['actions', []],
  ['theme', customPageTheme()],
  ['backgroundImage', undefined],
  ['showBannerAds', false],
  ['bannerAds', ['applovinBanner', 'adMobBanner']],
  ['interstitialAds', []],
  ['nativeAds', new NativeAdPlacements(['facebookNative'])],
];

describe('page record equality', () => {
  it.each([
    ['content page', () => new CustomPageConfig(customFields())],
    ['dashboard', () => new DashboardPageConfig(dashboardFields())],
    ['About page', () => new AboutPageConfig(aboutFields())],
  ])('two %s records built from the same values are equal', (_, make) => {
    const a = make();
    const b = make();
    // Guards the next check: if both names held one object, equality would prove nothing about the
    // values.
    expect(a).not.toBe(b);
    expect(valueEquals(a, b)).toBe(true);
  });

  it.each(baseChanges)('a content page with another %s is unequal', (field, value) => {
    const a = new CustomPageConfig(customFields());
    // The computed key comes after the spread, so it overrides that one field and leaves the other
    // values as they were.
    const b = new CustomPageConfig({ ...customFields(), [field]: value });
    expect(valueEquals(a, b)).toBe(false);
  });

  // Covers the fields each kind adds to the base ones. Every row gives two factories whose records
  // differ in a single field; siteUrl has no row because a difference there must not count.
  it.each<[string, () => unknown, () => unknown]>([
    [
      'content url',
      () => new CustomPageConfig(customFields()),
      () => new CustomPageConfig({ ...customFields(), contentUrl: 'assets/x.html' }),
    ],
    [
      'search results body',
      () => new DashboardPageConfig(dashboardFields()),
      () => new DashboardPageConfig({ ...dashboardFields(), searchResultsBody: false }),
    ],
    [
      'header height',
      () => new DashboardPageConfig(dashboardFields()),
      () => new DashboardPageConfig({ ...dashboardFields(), headerHeight: 56.5 }),
    ],
    [
      'links',
      () => new DashboardPageConfig(dashboardFields()),
      () =>
        new DashboardPageConfig({
          ...dashboardFields(),
          links: [new DashboardLink('/dashboard_1_b', 'other')],
        }),
    ],
    [
      'publisher name',
      () => new AboutPageConfig(aboutFields()),
      () => new AboutPageConfig({ ...aboutFields(), publisherName: 'Other' }),
    ],
    [
      'terms url',
      () => new AboutPageConfig(aboutFields()),
      () => new AboutPageConfig({ ...aboutFields(), termsUrl: 'https://site.example/terms' }),
    ],
    [
      'contact url',
      () => new AboutPageConfig(aboutFields()),
      () => new AboutPageConfig({ ...aboutFields(), contactUrl: 'mailto:other@site.example' }),
    ],
  ])('a different %s makes the records unequal', (_, makeA, makeB) => {
    expect(valueEquals(makeA(), makeB())).toBe(false);
  });

  it('records of different kinds with the same base fields are unequal', () => {
    const custom = new CustomPageConfig(customFields());
    // Both records get equal base fields, route included, so the result rests on the kind of
    // record and the fields that kind adds.
    const about = new AboutPageConfig({ ...aboutFields() });
    expect(valueEquals(custom, about)).toBe(false);
  });

  it("leaves a dashboard's cached items out of equality", () => {
    const a = new DashboardPageConfig(dashboardFields());
    const b = new DashboardPageConfig(dashboardFields());
    // Only a gets a resolved list while b keeps undefined, as happens when one of two equal
    // dashboards has already been shown.
    a.cachedItems = [
      new TitleGroup({ title: 'T', cell: new GridCell(2), titleStyle: undefined, insets: EdgeInsets.all(0) }),
    ];
    expect(valueEquals(a, b)).toBe(true);
  });

  it("leaves the About page's site address out of equality", () => {
    const a = new AboutPageConfig(aboutFields());
    // AboutPageConfig leaves siteUrl out of the field names it passes to valueRecord and assigns
    // it in its own constructor, which is why another address changes nothing here.
    const b = new AboutPageConfig({ ...aboutFields(), siteUrl: 'https://elsewhere.example/' });
    expect(valueEquals(a, b)).toBe(true);
  });
});

describe('copyWithContentUrl', () => {
  it('with no replacement gives an equal record that is a new object sharing every value', () => {
    const page = new CustomPageConfig(customFields());
    const copy = copyWithContentUrl(page);
    expect(copy).not.toBe(page);
    expect(copy).toBeInstanceOf(CustomPageConfig);
    expect(valueEquals(copy, page)).toBe(true);
    // Identity, not equality: the copy spreads the page's fields, so lists are carried over by
    // reference and not cloned.
    expect(copy.tags).toBe(page.tags);
    expect(copy.actions).toBe(page.actions);
  });

  it('puts a given content url in place and keeps the rest', () => {
    const page = new CustomPageConfig(customFields());
    const copy = copyWithContentUrl(page, { contentUrl: 'downloaded_assets/a/sub.html' });
    expect(copy.contentUrl).toBe('downloaded_assets/a/sub.html');
    // The source page keeps its own url, so a copy can be made from a page that is in use
    // elsewhere.
    expect(page.contentUrl).toBe('downloaded_assets/a/index.html');
    // The expected record is built from fresh fields plus the new url, so a field lost or altered
    // in copying would make the two unequal.
    expect(valueEquals(copy, new CustomPageConfig({ ...customFields(), contentUrl: copy.contentUrl }))).toBe(
      true,
    );
  });

  it('puts a given actions list in place; a new list of the same actions stays equal', () => {
    const page = new CustomPageConfig(customFields());
    const sameActions = copyWithContentUrl(page, { actions: [...page.actions] });
    expect(sameActions.actions).not.toBe(page.actions);
    expect(valueEquals(sameActions, page)).toBe(true);
    // An empty list is neither null nor undefined, so it replaces the page's actions instead of
    // falling back to them. The page has one action and the copy none, hence unequal.
    expect(valueEquals(copyWithContentUrl(page, { actions: [] }), page)).toBe(false);
  });

  it('keeps an empty content url when one is given', () => {
    const page = new CustomPageConfig(customFields());
    // Empty text is falsy but not nullish. The copy falls back with ??, so '' is kept; with || the
    // page's own url would come back.
    expect(copyWithContentUrl(page, { contentUrl: '' }).contentUrl).toBe('');
  });
});

describe('SearchType', () => {
  it.each([
    [SearchType.activityTags, 'SearchType.activityTags'],
    [SearchType.none, 'SearchType.none'],
  ])('%s has its text form', (member, text) => {
    // String() and the template literal below both go through toString, which joins the class name
    // and the member's name.
    expect(String(member)).toBe(text);
    expect(`${member}`).toBe(text);
  });

  it('members are distinct values', () => {
    expect(valueEquals(SearchType.none, SearchType.activityTags)).toBe(false);
  });
});

describe('page themes', () => {
  it('two records with distinct but equal theme objects are equal', () => {
    const a = new CustomPageConfig({ ...customFields(), theme: customPageTheme() });
    const b = new CustomPageConfig({ ...customFields(), theme: customPageTheme() });
    // customPageTheme builds a new object per call; this makes sure the equality below is reached
    // by comparing theme contents, not by a shared reference.
    expect(a.theme).not.toBe(b.theme);
    expect(valueEquals(a, b)).toBe(true);
  });
});
