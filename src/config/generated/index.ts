export {
  configuredBannerUnits,
  configuredInterstitialUnits,
  configuredNativeUnits,
} from './ad-units';
export {
  appId,
  appName,
  appVersion,
  builderVersion,
  configuredCrashReport,
  configuredLicence,
  interstitialInterval,
  ratePromptMessage,
  startRoute,
  versionCode,
} from './app-values';
export { configuredDrawer } from './drawer';
export {
  aboutPageEntry,
  configuredPages,
  customPageEntries,
  mainDashboardEntry,
  startDashboardEntry,
} from './entries';
export {
  aboutRoute,
  assetPaths,
  contentPages,
  dashboardButtonId,
  mainDashboardRoute,
  nativeAdCardIds,
  startDashboardRoute,
  titleGroupId,
} from './identifiers';
export { configuredLinkService } from './link-service';
export { aboutPageConfig, customPageConfigs, mainDashboardConfig, startDashboardConfig } from './pages';
export { pictureText } from './picture-texts';
