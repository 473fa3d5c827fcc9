import type { ThemeData } from '../../toolkit/theme';
import type { ValueRecord } from '../../toolkit/value';
import type { AppBarAction } from './app-bar-action';
import type { AssetImage } from './asset-image';
import type { DashboardItem } from './dashboard-items';
import type { DashboardLink } from './dashboard-link';
import type { IconData } from './icon-data';
import type { NativeAdPlacements } from './native-ad-placements';
import type { SearchType } from './search-type';

/** The fields every page record has, in declaration order. */
export interface PageConfigFields {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string;
  readonly tags: readonly string[];
  /** "drawer", "none", or another text for a standard app bar; compared as whole texts. */
  readonly navigationStyle: string;
  readonly showTitle: boolean;
  readonly actions: readonly AppBarAction[];
  /** None: the app's base theme. */
  readonly theme: ThemeData | undefined;
  readonly backgroundImage: AssetImage | undefined;
  readonly showBannerAds: boolean;
  /** Placement kinds of the banner units allowed on the page. */
  readonly bannerAds: readonly string[];
  /** Placement kinds of the interstitial units that may show when the page opens. */
  readonly interstitialAds: readonly string[];
  readonly nativeAds: NativeAdPlacements | undefined;
}

/** A page of the app; page records compare by value. */
export abstract class PageConfig implements PageConfigFields, ValueRecord {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string;
  readonly tags: readonly string[];
  readonly navigationStyle: string;
  readonly showTitle: boolean;
  readonly actions: readonly AppBarAction[];
  readonly theme: ThemeData | undefined;
  readonly backgroundImage: AssetImage | undefined;
  readonly showBannerAds: boolean;
  readonly bannerAds: readonly string[];
  readonly interstitialAds: readonly string[];
  readonly nativeAds: NativeAdPlacements | undefined;

  protected constructor(fields: PageConfigFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.subtitle = fields.subtitle;
    this.tags = fields.tags;
    this.navigationStyle = fields.navigationStyle;
    this.showTitle = fields.showTitle;
    this.actions = fields.actions;
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.showBannerAds = fields.showBannerAds;
    this.bannerAds = fields.bannerAds;
    this.interstitialAds = fields.interstitialAds;
    this.nativeAds = fields.nativeAds;
  }

  /** The base fields in declaration order; kinds append theirs. */
  props(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.tags,
      this.navigationStyle,
      this.showTitle,
      this.actions,
      this.theme,
      this.backgroundImage,
      this.showBannerAds,
      this.bannerAds,
      this.interstitialAds,
      this.nativeAds,
    ];
  }
}

export interface CustomPageConfigFields extends PageConfigFields {
  /** Path of the packaged HTML file the page shows. */
  readonly contentUrl: string;
}

/** A content page, shown by the web page. */
export class CustomPageConfig extends PageConfig {
  readonly contentUrl: string;

  constructor(fields: CustomPageConfigFields) {
    super(fields);
    this.contentUrl = fields.contentUrl;
  }

  override props(): readonly unknown[] {
    return [...super.props(), this.contentUrl];
  }
}

/**
 * A new content page record with every field of `page`, except that a given `actions` list or
 * `contentUrl` takes the place of the page's own.
 */
export function copyWithContentUrl(
  page: CustomPageConfig,
  replacements: { readonly actions?: readonly AppBarAction[]; readonly contentUrl?: string } = {},
): CustomPageConfig {
  return new CustomPageConfig({
    ...pageConfigFields(page),
    actions: replacements.actions ?? page.actions,
    contentUrl: replacements.contentUrl ?? page.contentUrl,
  });
}

function pageConfigFields(page: PageConfig): PageConfigFields {
  return {
    route: page.route,
    icon: page.icon,
    title: page.title,
    searchType: page.searchType,
    subtitle: page.subtitle,
    tags: page.tags,
    navigationStyle: page.navigationStyle,
    showTitle: page.showTitle,
    actions: page.actions,
    theme: page.theme,
    backgroundImage: page.backgroundImage,
    showBannerAds: page.showBannerAds,
    bannerAds: page.bannerAds,
    interstitialAds: page.interstitialAds,
    nativeAds: page.nativeAds,
  };
}

export interface DashboardPageConfigFields extends PageConfigFields {
  /** True: collapsing header and a body that can cross-fade to search results. */
  readonly searchResultsBody: boolean;
  /** Logical pixels; the collapsing header's height. */
  readonly headerHeight: number;
  /** The dashboard's items in display order. */
  readonly links: readonly DashboardLink[];
}

/** A dashboard: a grid of items named by links. */
export class DashboardPageConfig extends PageConfig {
  readonly searchResultsBody: boolean;
  readonly headerHeight: number;
  /** The resolved links, set on first use and kept; takes no part in equality. */
  cachedItems: readonly DashboardItem[] | undefined = undefined;
  readonly links: readonly DashboardLink[];

  constructor(fields: DashboardPageConfigFields) {
    super(fields);
    this.searchResultsBody = fields.searchResultsBody;
    this.headerHeight = fields.headerHeight;
    this.links = fields.links;
  }

  override props(): readonly unknown[] {
    return [...super.props(), this.searchResultsBody, this.headerHeight, this.links];
  }
}

export interface AboutPageConfigFields extends PageConfigFields {
  readonly publisherName: string;
  /** The publisher's site; takes no part in equality. */
  readonly siteUrl: string;
  readonly termsUrl: string;
  /** A "mailto:" address. */
  readonly contactUrl: string;
}

/** The About page. */
export class AboutPageConfig extends PageConfig {
  readonly publisherName: string;
  readonly siteUrl: string;
  readonly termsUrl: string;
  readonly contactUrl: string;

  constructor(fields: AboutPageConfigFields) {
    super(fields);
    this.publisherName = fields.publisherName;
    this.siteUrl = fields.siteUrl;
    this.termsUrl = fields.termsUrl;
    this.contactUrl = fields.contactUrl;
  }

  override props(): readonly unknown[] {
    return [...super.props(), this.publisherName, this.termsUrl, this.contactUrl];
  }
}
