import { fieldRecord } from '../../toolkit/record';
import type { ThemeData } from '../../toolkit/theme';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './ad-units';
import type { AppDrawer } from './drawer';
import type { PageEntry } from './page-entry';
import type {
  CrashReportConfig,
  LicenceAgreement,
  LinkServiceConfig,
  RatePromptConfig,
} from './service-settings';

/** The fields of the app's configuration, in declaration order. */
export interface AppConfigFields {
  readonly appName: string;
  readonly appVersion: string;
  /** The build number, written in plain decimal. */
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  /** Every page, in the order route lookups search them. */
  readonly pages: readonly PageEntry[];
  readonly theme: ThemeData;
  readonly drawer: AppDrawer;
  /** In preference order; may be empty. */
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly nativeUnits: readonly NativeAdUnit[];
  /** Least time between two interstitials, in milliseconds. */
  readonly interstitialInterval: number;
  readonly licence: LicenceAgreement;
  /** Route of the first page shown; one of the pages' routes. */
  readonly startRoute: string;
  readonly linkService: LinkServiceConfig;
  readonly ratePrompt: RatePromptConfig;
  readonly crashReport: CrashReportConfig;
}

/** The one configuration the app runs on. */
export class AppConfig extends fieldRecord<AppConfigFields>()([
  'appName',
  'appVersion',
  'versionCode',
  'appId',
  'builderVersion',
  'pages',
  'theme',
  'drawer',
  'interstitialUnits',
  'bannerUnits',
  'nativeUnits',
  'interstitialInterval',
  'licence',
  'startRoute',
  'linkService',
  'ratePrompt',
  'crashReport',
]) {}
