import { valueRecord } from '../../toolkit/record';
import type { ThemeData } from '../../toolkit/theme';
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

/** A page of the app; page records compare by value, the base fields first, then the kind's. */
export abstract class PageConfig extends valueRecord<PageConfigFields>()([
  'route',
  'icon',
  'title',
  'searchType',
  'subtitle',
  'tags',
  'navigationStyle',
  'showTitle',
  'actions',
  'theme',
  'backgroundImage',
  'showBannerAds',
  'bannerAds',
  'interstitialAds',
  'nativeAds',
]) {}

export interface CustomPageConfigFields extends PageConfigFields {
  /** Path of the packaged HTML file the page shows. */
  readonly contentUrl: string;
}

/** A content page, shown by the web page. */
export class CustomPageConfig extends valueRecord<CustomPageConfigFields>()(PageConfig, ['contentUrl']) {}

/**
 * A new content page record with every field of `page`, except that a given `actions` list or
 * `contentUrl` takes the place of the page's own.
 */
export function copyWithContentUrl(
  page: CustomPageConfig,
  replacements: { readonly actions?: readonly AppBarAction[]; readonly contentUrl?: string } = {},
): CustomPageConfig {
  return new CustomPageConfig({
    ...page,
    actions: replacements.actions ?? page.actions,
    contentUrl: replacements.contentUrl ?? page.contentUrl,
  });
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
export class DashboardPageConfig extends valueRecord<DashboardPageConfigFields>()(PageConfig, [
  'searchResultsBody',
  'headerHeight',
  'links',
]) {
  /** The resolved links, set on first use and kept; takes no part in equality. */
  cachedItems: readonly DashboardItem[] | undefined = undefined;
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
export class AboutPageConfig extends valueRecord<Omit<AboutPageConfigFields, 'siteUrl'>>()(PageConfig, [
  'publisherName',
  'termsUrl',
  'contactUrl',
]) {
  readonly siteUrl: string;

  constructor(fields: AboutPageConfigFields) {
    super(fields);
    this.siteUrl = fields.siteUrl;
  }
}
