/*
 * Builds the configuration records of the content pages, the two dashboards and the about page.
 * Routes and ids come from the shared identifiers, looks from the theme functions and addresses
 * from the settings. Each record sits behind a lazy accessor, so importing this module asks for no
 * settings or themes; the first call builds the record and later calls share it. The start
 * dashboard links to the main one, whose tiles carry the routes of the content pages.
 */
import type { ThemeData } from '../../toolkit/theme';
import {
  AboutPageConfig,
  AssetImage,
  CustomPageConfig,
  DashboardLink,
  DashboardPageConfig,
  NativeAdPlacements,
  SearchType,
} from '../records';
import { settings } from '../settings';
import { customPageTheme, mainDashboardTheme, startDashboardTheme } from '../themes/page-themes';
import {
  aboutRoute,
  assetPaths,
  type ContentPageValues,
  contentPages,
  dashboardButtonId,
  mainDashboardRoute,
  nativeAdCardIds,
  startDashboardRoute,
  titleGroupId,
} from './identifiers';
import { lazy } from './lazy';
import { regularIcon, solidIcon } from './styles';

/**
 * A new array per call, so no two configurations share a list.
 */
const bannerKinds = () => ['adMobBanner', 'applovinBanner'];
const interstitialKinds = () => ['adMobInterstitial', 'applovinInterstitial'];

/**
 * Content pages differ only in route, title and the document path derived from the route, so
 * changing a route also changes which document the page needs.
 */
function contentPageConfig({ route, title }: ContentPageValues): CustomPageConfig {
  return new CustomPageConfig({
    route,
    icon: regularIcon(0xf1c9),
    title,
    searchType: SearchType.none,
    subtitle: '',
    tags: [],
    navigationStyle: 'backButton',
    showTitle: true,
    actions: [],
    // each content page holds a theme object of its own
    theme: customPageTheme(),
    backgroundImage: undefined,
    showBannerAds: true,
    bannerAds: bannerKinds(),
    interstitialAds: interstitialKinds(),
    nativeAds: undefined,
    contentUrl: assetPaths.contentDocument(route),
  });
}

/** One accessor per content page, in the order of the page list. */
export const customPageConfigs: readonly (() => CustomPageConfig)[] = contentPages.map((values) =>
  lazy(() => contentPageConfig(values)),
);

interface DashboardValues {
  readonly route: string;
  readonly title: string;
  readonly navigationStyle: string;
  readonly showTitle: boolean;
  readonly backgroundImage: AssetImage | undefined;
  readonly searchResultsBody: boolean;
  readonly theme: ThemeData;
  readonly interstitialAds: readonly string[];
  readonly links: readonly DashboardLink[];
}

/** The common step of both dashboards: the given values, every other field shared. */
function dashboardConfig(
  values: DashboardValues,
  tags: readonly string[],
  bannerAds: readonly string[],
  nativeAds: NativeAdPlacements,
): DashboardPageConfig {
  // The spread comes first, so a fixed field below would win over a value of the same name;
  // DashboardValues declares none of them, which keeps both sets intact.
  return new DashboardPageConfig({
    ...values,
    icon: solidIcon(0xf00a),
    searchType: SearchType.activityTags,
    subtitle: '',
    tags,
    actions: [],
    showBannerAds: true,
    bannerAds,
    nativeAds,
    headerHeight: 56,
  });
}

const nativeKinds = () => new NativeAdPlacements(['adMobNative', 'facebookNative']);

export const startDashboardConfig = lazy(() =>
  dashboardConfig(
    {
      route: startDashboardRoute,
      title: 'Enter',
      navigationStyle: 'none',
      showTitle: false,
      backgroundImage: new AssetImage(assetPaths.startDashboardBackground),
      searchResultsBody: false,
      theme: startDashboardTheme(),
      interstitialAds: [],
      links: [new DashboardLink(mainDashboardRoute, dashboardButtonId)],
    },
    [],
    bannerKinds(),
    nativeKinds(),
  ),
);

/** Title group, then the tiles two by two with a native-ad card after each pair but the last tile. */
function mainDashboardLinks(): DashboardLink[] {
  // The title group and the ad cards keep the main dashboard's route and differ in their second
  // argument; the tiles do the reverse.
  const links = [new DashboardLink(mainDashboardRoute, titleGroupId)];
  contentPages.forEach(({ route }, index) => {
    links.push(new DashboardLink(route, mainDashboardRoute));
    // Odd indexes end a pair: index 1 takes card 0, index 3 takes card 1. Even indexes give
    // undefined, and so does a pair beyond the end of the card list, so the check below adds no
    // card there.
    const cardId = index % 2 === 1 ? nativeAdCardIds[(index - 1) / 2] : undefined;
    if (cardId) links.push(new DashboardLink(mainDashboardRoute, cardId));
  });
  return links;
}

export const mainDashboardConfig = lazy(() =>
  dashboardConfig(
    {
      route: mainDashboardRoute,
      title: 'Tesmora',
      navigationStyle: 'drawer',
      showTitle: true,
      backgroundImage: undefined,
      searchResultsBody: true,
      theme: mainDashboardTheme(),
      interstitialAds: interstitialKinds(),
      links: mainDashboardLinks(),
    },
    [],
    bannerKinds(),
    nativeKinds(),
  ),
);

/** The publisher's terms page lives at a fixed path of its site; an unusable site gives none. */
function termsAddress(siteUrl: string): string {
  try {
    // The leading slash makes the path replace any path of the site address, so a site given with
    // a subfolder yields the same result as its bare origin. A base that is not an absolute
    // address makes the constructor throw.
    return new URL('/p/terms-and-conditions.html', siteUrl).href;
  } catch {
    return '';
  }
}

/**
 * The settings are read once, on the first call; a later change to them does not reach this
 * record.
 */
export const aboutPageConfig = lazy(() => {
  const { publisherSiteUrl, publisherContactUrl } = settings();
  return new AboutPageConfig({
    route: aboutRoute,
    icon: solidIcon(0xf129),
    title: 'About',
    searchType: SearchType.none,
    subtitle: 'null',
    tags: [],
    navigationStyle: 'null',
    showTitle: true,
    actions: [],
    theme: undefined,
    backgroundImage: undefined,
    showBannerAds: false,
    bannerAds: [],
    interstitialAds: [],
    nativeAds: undefined,
    publisherName: 'Marrowind Apps',
    siteUrl: publisherSiteUrl,
    termsUrl: termsAddress(publisherSiteUrl),
    contactUrl: publisherContactUrl,
  });
});
