/*
 * Pins the built configuration: page list, dashboards, tiles and cards, drawer, About page and
 * deployment values. Records are read through the lazy accessors inside the tests, and since those
 * return shared instances, many checks compare by identity instead of by value. Routes and titles
 * are compared with the list in the end-to-end support data, whose order also gives the expected
 * page order. Values that come from the settings are checked by form alone, so they can change
 * without an edit here.
 */
import { describe, expect, it } from 'vitest';
import { contentPages, mainRoute, startRoute } from '../../../tests/e2e/support/app-data';
import { valueEquals } from '../../toolkit/value';
import {
  type AboutPageConfig,
  AboutPageEntry,
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  AdMobNativeUnit,
  AppLovinBannerUnit,
  AppLovinInterstitialUnit,
  type CustomPageConfig,
  CustomPageEntry,
  type DashboardItem,
  DashboardPageEntry,
  DashboardTile,
  DrawerDivider,
  DrawerPageItem,
  dashboardItems,
  NativeAdCard,
  SearchType,
  TitleGroup,
} from '../records';
import { baseTheme } from '../themes';
import {
  aboutPageConfig,
  aboutPageEntry,
  configuredBannerUnits,
  configuredCrashReport,
  configuredDrawer,
  configuredInterstitialUnits,
  configuredLicence,
  configuredLinkService,
  configuredNativeUnits,
  configuredPages,
  customPageConfigs,
  customPageEntries,
  mainDashboardConfig,
  mainDashboardEntry,
  startDashboardConfig,
  startDashboardEntry,
} from './index';

/**
 * Position in this array is a page's number less one, which the layout test uses to name tiles.
 */
const contentRoutes = contentPages.map((page) => page.route);

/**
 * A function, so the page records are built when a test runs and not while the file is being
 * loaded.
 */
const content = () => customPageConfigs.map((page) => page());

/**
 * Finds the page's entry by identity and takes the tile filed under the main dashboard's route. A
 * missing entry or an item of another kind throws with the route in the message, instead of
 * failing later on an undefined value.
 */
function tileOf(page: CustomPageConfig): DashboardTile {
  const entry = configuredPages().find((e) => e.page === page);
  const tile = entry?.items.get(mainRoute);
  if (!(tile instanceof DashboardTile)) throw new Error(`no tile for ${page.route}`);
  return tile;
}

describe('accessors', () => {
  // 14 named accessors plus 15 page configs and 15 page entries give 44 rows. The functions are
  // listed uncalled, so a builder that throws fails its own row.
  const accessors: [string, () => unknown][] = [
    ['configuredPages', configuredPages],
    ['configuredDrawer', configuredDrawer],
    ['configuredInterstitialUnits', configuredInterstitialUnits],
    ['configuredBannerUnits', configuredBannerUnits],
    ['configuredNativeUnits', configuredNativeUnits],
    ['configuredLinkService', configuredLinkService],
    ['configuredLicence', configuredLicence],
    ['configuredCrashReport', configuredCrashReport],
    ['startDashboardConfig', startDashboardConfig],
    ['mainDashboardConfig', mainDashboardConfig],
    ['aboutPageConfig', aboutPageConfig],
    ['startDashboardEntry', startDashboardEntry],
    ['mainDashboardEntry', mainDashboardEntry],
    ['aboutPageEntry', aboutPageEntry],
    ...customPageConfigs.map((a, i): [string, () => unknown] => [`customPageConfigs[${i}]`, a]),
    ...customPageEntries.map((a, i): [string, () => unknown] => [`customPageEntries[${i}]`, a]),
  ];

  // Two reads must give one object. An accessor that rebuilt its record would break the identity
  // matches between pages, tiles and drawer entries, and would hand out new item keys.
  it.each(accessors)('%s returns the same instance on every call', (_, read) => {
    expect(read()).toBe(read());
  });

  it('shares each page record between page list, drawer and tiles', () => {
    const pages = configuredPages();
    // Dividers stay in the array as they are, which keeps the drawer's indexes intact for the
    // checks below.
    const drawerPages = configuredDrawer().items.map((item) =>
      item instanceof DrawerPageItem ? item.page : item,
    );
    content().forEach((page, i) => {
      expect(pages[i]?.page).toBe(page);
      expect(customPageEntries[i]?.().page).toBe(page);
      // The start dashboard, a divider, the main dashboard and a second divider take indexes 0 to
      // 3.
      expect(drawerPages[4 + i]).toBe(page);
      expect(tileOf(page).page).toBe(page);
    });
    // Content pages fill indexes 0 to 14, so the start dashboard is at 15, the main dashboard at
    // 16 and About at 17.
    expect(pages[15]?.page).toBe(startDashboardConfig());
    expect(drawerPages[0]).toBe(startDashboardConfig());
    expect(pages[17]?.page).toBe(aboutPageConfig());
  });

  it('shares the main dashboard record with its entry, drawer entry, cards and button', () => {
    const main = mainDashboardConfig();
    const entry = mainDashboardEntry();
    expect(configuredPages()[16]).toBe(entry);
    expect(entry.page).toBe(main);
    expect((configuredDrawer().items[2] as DrawerPageItem).page).toBe(main);
    // The title group belongs to no page and drops out here, leaving seven cards and the button.
    const owners = [...entry.items.values()].flatMap((item) =>
      item instanceof NativeAdCard || item instanceof DashboardTile ? [item.page] : [],
    );
    // Without this count the loop below would pass on an empty list.
    expect(owners).toHaveLength(8);
    for (const owner of owners) expect(owner).toBe(main);
  });

  it('gives each content page a theme object of its own, equal in value to the base theme', () => {
    const themes = content().map((page) => page.theme);
    // A Set tells objects apart by identity, so 15 means that no two pages share a theme.
    expect(new Set(themes).size).toBe(15);
    for (const theme of themes) {
      // Both halves are needed: a separate object, so that changing one page's theme leaves the
      // base alone, and equal values, so that the page looks the same until then.
      expect(theme).not.toBe(baseTheme());
      expect(valueEquals(theme, baseTheme())).toBe(true);
    }
  });
});

describe('page list', () => {
  it('holds the 18 pages in route-table order, content pages by ascending time', () => {
    const routes = configuredPages().map((entry) => entry.page.route);
    expect(routes).toEqual([...contentRoutes, startRoute, mainRoute, '/about']);
    // The comparison above would still pass if the expected list repeated a route; this shows that
    // the 18 differ.
    expect(new Set(routes).size).toBe(18);
  });

  it('has entries of the kind of their page', () => {
    // Comparing constructors asks for the exact class, where instanceof would also accept a
    // subclass.
    const kinds = configuredPages().map((entry) => entry.constructor);
    expect(kinds).toEqual([
      ...Array<unknown>(15).fill(CustomPageEntry),
      DashboardPageEntry,
      DashboardPageEntry,
      AboutPageEntry,
    ]);
  });

  // Numbers start at 1 to read well in the test names, hence the n - 1 in the lookups.
  it.each(contentPages.map(({ route, title }, i) => [i + 1, route, title] as const))(
    'content page %i shows its packaged document and has its tile image beside it',
    (n, route, title) => {
      const page = content()[n - 1] as CustomPageConfig;
      expect([page.route, page.title]).toEqual([route, title]);
      // The route brings its own leading slash, so the template has none between folder and route.
      expect(page.contentUrl).toBe(`downloaded_assets${route}/index.html`);
      expect(tileOf(page).image?.path).toBe(`downloaded_assets${route}/file_1669579003871.png`);
      // The whole key list is compared, so a tile filed under a second dashboard would fail.
      expect([...(customPageEntries[n - 1]?.().items.keys() ?? [])]).toEqual([mainRoute]);
    },
  );

  it('gives every content page the shared values', () => {
    for (const page of content()) {
      expect(page.icon).toMatchObject({
        codePoint: 0xf1c9,
        fontFamily: 'FontAwesome5',
        matchTextDirection: false,
      });
      // toMatchObject looks at the named fields alone; route, title, document and theme differ
      // between pages or have tests of their own.
      expect(page).toMatchObject({
        searchType: SearchType.none,
        subtitle: '',
        tags: [],
        navigationStyle: 'backButton',
        showTitle: true,
        actions: [],
        backgroundImage: undefined,
        showBannerAds: true,
        bannerAds: ['adMobBanner', 'applovinBanner'],
        interstitialAds: ['adMobInterstitial', 'applovinInterstitial'],
        nativeAds: undefined,
      });
    }
    // Three lists from each of 15 pages make 45 arrays, which must be 45 separate objects. Sharing
    // one would let a change to one page's tags or ads show up on another.
    const lists = content().flatMap((page) => [page.tags, page.bannerAds, page.interstitialAds]);
    expect(new Set(lists).size).toBe(lists.length);
  });

  it.each<
    [
      string,
      () => CustomPageConfig | AboutPageConfig | ReturnType<typeof startDashboardConfig>,
      boolean,
      boolean,
    ]
  >([
    ['a content page', () => content()[0] as CustomPageConfig, true, true],
    ['the start dashboard', startDashboardConfig, false, true],
    ['the main dashboard', mainDashboardConfig, true, true],
    ['the About page', aboutPageConfig, false, false],
  ])('%s: interstitial possible %s, banner slot %s', (_, read, interstitial, banner) => {
    // The table passes accessors and not records, so a page is built here at the earliest and a
    // failure names its row.
    const page = read();
    // An empty list is how a page rules out interstitials; the comparison turns it into the
    // table's true or false.
    expect(page.interstitialAds.length > 0).toBe(interstitial);
    expect(page.showBannerAds).toBe(banner);
  });

  it('finds no page in a search: every tags list is empty', () => {
    // Both dashboards search by activity tags, so adding a single tag to a page changes what a
    // search can find and fails this test.
    expect(configuredPages().every((entry) => entry.page.tags.length === 0)).toBe(true);
  });
});

describe('dashboards', () => {
  // The two rows differ in route, title, navigation style, title bar and search body; the header
  // height, search type, icon and ad kinds asserted below are common to both.
  it.each([
    ['start', startDashboardConfig, startRoute, 'Enter', 'none', false, false],
    ['main', mainDashboardConfig, mainRoute, 'Tesmora', 'drawer', true, true],
  ] as const)(
    '%s dashboard values',
    (_, read, route, title, navigationStyle, showTitle, searchResultsBody) => {
      const page = read();
      expect(page).toMatchObject({
        route,
        title,
        navigationStyle,
        showTitle,
        searchResultsBody,
        headerHeight: 56,
      });
      expect(page.searchType).toBe(SearchType.activityTags);
      expect(page.icon).toMatchObject({ codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid' });
      expect(page.nativeAds?.kinds).toEqual(['adMobNative', 'facebookNative']);
      expect(page.bannerAds).toEqual(['adMobBanner', 'applovinBanner']);
    },
  );

  it('the start dashboard has the packaged background and its one link to the dashboard button', () => {
    const page = startDashboardConfig();
    expect(page.backgroundImage?.path).toBe('downloaded_assets/file_1668281019056.jpg');
    expect(page.interstitialAds).toEqual([]);
    // The lookup is given the full page list because the linked item is not in this page's own
    // entry, whose map is empty.
    const items = dashboardItems(page, configuredPages());
    expect(items).toHaveLength(1);
    const button = items[0];
    // Identity matters here: the start dashboard shows the very tile held by the main dashboard's
    // entry, not a copy with another key.
    expect(button).toBe(mainDashboardEntry().items.get('dashboardbutton_1622197678_d7c6a275a1'));
    expect((button as DashboardTile).page).toBe(mainDashboardConfig());
  });

  it('the main dashboard map holds its 9 items in insertion order', () => {
    // A Map iterates in insertion order, so spreading its keys into an array makes the check
    // sensitive to order: one title group, seven cards, one button.
    expect([...mainDashboardEntry().items.keys()]).toEqual([
      'titlelistgroup_1622192922_e0ae36767f',
      'nativeadcard_1664771300_c334a096cc',
      'nativeadcard_1669579567_42ac27dec4',
      'nativeadcard_1669579572_4898ce10f9',
      'nativeadcard_1669579576_50feeed0e5',
      'nativeadcard_1669579581_b6c838d07c',
      'nativeadcard_1669579586_bac17ec654',
      'nativeadcard_1669579591_75e5d87ba7',
      'dashboardbutton_1622197678_d7c6a275a1',
    ]);
  });

  it('the main dashboard resolves to the title group, then tiles in pairs with a card after each pair', () => {
    const page = mainDashboardConfig();
    // One title group, 15 tiles and 7 cards make 23 links. The button is in this page's map but
    // not among its links.
    expect(page.links).toHaveLength(23);
    const items = dashboardItems(page, configuredPages());
    // Shadows the test library's function of that name within this test. A tile for a page outside
    // the content list, such as the button, would come out as "tile 0" and match nothing expected.
    const describe = (item: DashboardItem) =>
      item instanceof TitleGroup
        ? 'title'
        : item instanceof NativeAdCard
          ? 'card'
          : `tile ${contentRoutes.indexOf(item.page.route) + 1}`;
    const expected = ['title'];
    for (let n = 1; n <= 15; n += 1) {
      expected.push(`tile ${n}`);
      // Even numbers from 2 to 14 add the seven cards; tile 15 has no partner, so the list ends
      // without a card.
      if (n % 2 === 0) expected.push('card');
    }
    expect(items.map(describe)).toEqual(expected);
    const cards = items.filter((item) => item instanceof NativeAdCard);
    // The descriptions call every card "card" and cannot show a swap. Comparing the records does,
    // since each has its own key and image.
    expect(cards).toEqual(
      [...mainDashboardEntry().items.values()].filter((item) => item instanceof NativeAdCard),
    );
  });

  it('the title group is "Tesmora", exactly 31 blanks and "Zorvikat"', () => {
    const group = mainDashboardEntry().items.get('titlelistgroup_1622192922_e0ae36767f') as TitleGroup;
    expect(group.title).toBe(`Tesmora${' '.repeat(31)}Zorvikat`);
    // 7 letters, 31 blanks and 8 letters come to 46 characters; a lost or collapsed blank is hard
    // to see but fails here.
    expect(group.title).toHaveLength(7 + 31 + 8);
    // The cell is built with a column span alone, which leaves the row span undefined instead of
    // 1.
    expect(group.cell).toMatchObject({ columnSpan: 2, rowSpan: undefined });
    expect(group.insets).toMatchObject({ left: 11, top: 20, right: 0, bottom: 20 });
    expect(group.titleStyle).toMatchObject({
      fontFamily: 'Lato',
      fontSize: 30,
      fontWeight: 700,
      color: 0xff000072,
    });
  });
});

describe('tiles and cards', () => {
  it('page tiles take the tile values, differing only in page, image and title', () => {
    const tiles = content().map(tileOf);
    tiles.forEach((tile, i) => {
      const page = content()[i] as CustomPageConfig;
      expect(tile.title).toBe(page.title);
      // Nested objects are matched in part too, so for the shape two corners and the border side
      // stand for the whole.
      expect(tile).toMatchObject({
        cardColor: 0xffb5daea,
        columnSpan: 2,
        rowSpan: 1,
        cell: { columnSpan: 2, rowSpan: 1 },
        margin: { left: 10, top: 10, right: 10, bottom: 10 },
        shape: {
          topLeft: 5,
          bottomRight: 5,
          side: { color: 0xff15473a, width: 1, style: 'solid', alignment: 'inside' },
        },
        subtitle: '',
        overlayColor: 0x73f1f7f5,
        iconStyle: { color: 0xff000000, opacity: 1, size: 20 },
        onTap: undefined,
      });
      // The subtitle is empty, yet its style is set and must equal the title's.
      for (const style of [tile.titleStyle, tile.subtitleStyle]) {
        expect(style).toMatchObject({
          fontFamily: 'Lato',
          fontSize: 20,
          fontWeight: 700,
          color: 0xff000000,
          inherit: true,
        });
      }
    });
    // The key sets one tile apart from another even where the visible values are equal, so two
    // tiles may not share one.
    expect(new Set(tiles.map((tile) => tile.key)).size).toBe(15);
  });

  it('the dashboard button is transparent but for its picture, 5 by 5 cells', () => {
    const button = mainDashboardEntry().items.get('dashboardbutton_1622197678_d7c6a275a1') as DashboardTile;
    // The colour digits repeat those of the page tiles, but the top byte is 00 instead of ff or
    // 73, which makes them fully transparent. With no border or margin either, the picture alone
    // remains.
    expect(button).toMatchObject({
      cardColor: 0x00b5daea,
      columnSpan: 5,
      rowSpan: 5,
      title: 'Dashboard button',
      overlayColor: 0x00f1f7f5,
      margin: { left: 0, top: 0, right: 0, bottom: 0 },
      shape: { topLeft: 0, side: { width: 0, style: 'none', alignment: 'inside' } },
      titleStyle: { color: 0x00000000 },
      subtitleStyle: { color: 0x00000000 },
    });
    expect(button.image?.path).toBe(
      'downloaded_assets/dashboardbutton_1622197678_d7c6a275a1/file_1669580616139.png',
    );
  });

  it('native-ad cards are equal but for their image, each with its own key', () => {
    // The type guard narrows the pairs as well as filtering them, so the id stays beside its card
    // for the path check below.
    const cards = [...mainDashboardEntry().items.entries()].filter(
      (pair): pair is [string, NativeAdCard] => pair[1] instanceof NativeAdCard,
    );
    expect(cards).toHaveLength(7);
    for (const [id, card] of cards) {
      // The map key is also the picture's folder, so a card filed under another card's id fails
      // here.
      expect(card.image?.path).toBe(`downloaded_assets/${id}/file_1669579050688.png`);
      expect(card.cell).toMatchObject({ columnSpan: 2, rowSpan: 1 });
      expect(card.margin).toMatchObject({ left: 10, top: 10, right: 10, bottom: 10 });
      // Compared by value, because the shape need not be one shared object.
      expect(valueEquals(card.shape, tileOf(content()[0] as CustomPageConfig).shape)).toBe(true);
    }
    expect(new Set(cards.map(([, card]) => card.key)).size).toBe(7);
  });
});

describe('drawer', () => {
  it('has 19 entries: start, divider, main, divider, the 15 content pages', () => {
    const { items, headerTitle, headerSubtitle, scrollController } = configuredDrawer();
    // Two dashboards, two dividers and 15 content pages.
    expect(items).toHaveLength(19);
    expect(headerTitle).toBe('Header Title');
    expect(headerSubtitle).toBe('');
    expect(scrollController.offset).toBe(0);
    // Dividers become a plain word so that the order can be compared in one array; their own
    // values are checked in the loop below.
    const opened = items.map((item) => (item instanceof DrawerPageItem ? item.page : 'divider'));
    expect(opened).toEqual([
      startDashboardConfig(),
      'divider',
      mainDashboardConfig(),
      'divider',
      ...content(),
    ]);
    // Indexes 1 and 3 follow the two dashboard entries. Both dividers get height, thickness and
    // indent, and leave the end indent and colour unset.
    for (const divider of [items[1], items[3]]) {
      expect(divider).toBeInstanceOf(DrawerDivider);
      expect(divider).toMatchObject({
        height: 10,
        thickness: 1,
        indent: 15,
        endIndent: undefined,
        color: undefined,
      });
    }
  });
});

describe('About page', () => {
  it('has its values, the terms page at the fixed path of the publisher site', () => {
    const page = aboutPageConfig();
    // Subtitle and navigation style hold the four-letter text 'null', not the value null, so a
    // test for null or for an empty string does not catch them.
    expect(page).toMatchObject({
      route: '/about',
      title: 'About',
      subtitle: 'null',
      navigationStyle: 'null',
      searchType: SearchType.none,
      theme: undefined,
      showBannerAds: false,
      bannerAds: [],
      interstitialAds: [],
      publisherName: 'Marrowind Apps',
    });
    expect(page.icon).toMatchObject({ codePoint: 0xf129, fontFamily: 'FontAwesome5_Solid' });
    // The site address must end in a slash, because the terms path is appended to it without one.
    expect(page.siteUrl).toMatch(/^https:\/\/[^/]+\/$/);
    expect(page.termsUrl).toBe(`${page.siteUrl}p/terms-and-conditions.html`);
    expect(page.contactUrl).toMatch(/^mailto:[^@\s]+@[^@\s]+$/);
  });
});

describe('deployment values', () => {
  // Captures the account number and the unit number separately, so the tests can ask for one
  // account and different units.
  const admobId = /^ca-app-pub-(\d{16})\/(\d{10})$/;

  it('lists the AdMob unit first, every run-time field at its start value', () => {
    const [admob, applovin] = configuredInterstitialUnits();
    expect(admob).toBeInstanceOf(AdMobInterstitialUnit);
    expect(applovin).toBeInstanceOf(AppLovinInterstitialUnit);
    // The units are shared instances, so a test in this file that loaded an ad or attached a
    // listener would spoil these start values.
    expect(admob).toMatchObject({ listener: undefined, loaded: false, loading: false, ad: undefined });
    expect(applovin).toMatchObject({ listener: undefined, loaded: false, loading: false, retryCount: 0 });
    const [banner, applovinBanner] = configuredBannerUnits();
    expect(banner).toBeInstanceOf(AdMobBannerUnit);
    expect(applovinBanner).toBeInstanceOf(AppLovinBannerUnit);
    expect(configuredNativeUnits()).toHaveLength(1);
    expect(configuredNativeUnits()[0]).toBeInstanceOf(AdMobNativeUnit);
  });

  it('unit identifiers and SDK key have their forms', () => {
    const [admobI, applovinI] = configuredInterstitialUnits() as [
      AdMobInterstitialUnit,
      AppLovinInterstitialUnit,
    ];
    const [admobB, applovinB] = configuredBannerUnits() as [AdMobBannerUnit, AppLovinBannerUnit];
    const admobN = configuredNativeUnits()[0] as AdMobNativeUnit;
    // A malformed identifier gives null here, which the check on the next line reports.
    const admob = [admobI, admobB, admobN].map((unit) => admobId.exec(unit.unitId));
    expect(admob.every(Boolean)).toBe(true);
    expect(new Set(admob.map((m) => m?.[1])).size).toBe(1);
    // Interstitial, banner and native each need a unit number of their own; pasting one identifier
    // into two settings fails here.
    expect(new Set(admob.map((m) => m?.[2])).size).toBe(3);
    for (const unit of [applovinI, applovinB]) {
      expect(unit.unitId).toMatch(/^[0-9a-f]{16}$/);
      expect(unit.sdkKey).toHaveLength(86);
    }
    expect(applovinI.unitId).not.toBe(applovinB.unitId);
    // The two AppLovin units differ in identifier but must use the same SDK key.
    expect(applovinI.sdkKey).toBe(applovinB.sdkKey);
  });

  it('link-service settings have their forms and are enabled', () => {
    const config = configuredLinkService();
    // The pattern allows neither a path nor a trailing slash after the host.
    expect(config.baseUrl).toMatch(/^https:\/\/[a-z0-9.-]+$/);
    expect(config.appKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(config.signingKey).toMatch(/^[0-9a-f]{8}$/);
    expect(config.enabled).toBe(true);
  });

  it('licence and crash-report values have their forms', async () => {
    expect(configuredLicence().title).toBe('License agreement');
    // The text arrives through a promise because its module is loaded on demand. The pattern
    // accepts base64 characters with at most two padding signs, so an empty text or a line break
    // fails; the content is not decoded.
    expect(await configuredLicence().text()).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(configuredCrashReport().appUserId).toMatch(/^\d{7}$/);
    expect(configuredCrashReport().endpoint).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\/\d+$/);
  });
});
