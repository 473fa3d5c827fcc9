/*
 * Gathers the app's configuration from the generated values, the base theme and a rating-prompt
 * record whose switch and day counts are set here. Each call runs the configured functions again
 * and returns a new AppConfig, so a caller that needs one shared object has to build it once and
 * pass it on.
 */
import {
  appId,
  appName,
  appVersion,
  builderVersion,
  configuredBannerUnits,
  configuredCrashReport,
  configuredDrawer,
  configuredInterstitialUnits,
  configuredLicence,
  configuredLinkService,
  configuredNativeUnits,
  configuredPages,
  interstitialInterval,
  ratePromptMessage,
  startRoute,
  versionCode,
} from '../config/generated';
import { AppConfig, RatePromptConfig } from '../config/records';
import { baseTheme } from '../config/themes/base-theme';

/** Builds the app's one configuration; the generated values are read in their fixed order. */
export function buildAppConfig(): AppConfig {
  const pages = configuredPages();
  const theme = baseTheme();
  const bannerUnits = configuredBannerUnits();
  const interstitialUnits = configuredInterstitialUnits();
  const drawer = configuredDrawer();
  const nativeUnits = configuredNativeUnits();
  const linkService = configuredLinkService();
  const ratePrompt = new RatePromptConfig({
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeId: appId,
    message: ratePromptMessage,
  });
  // The licence and the crash report are read while this literal is evaluated, after the reads
  // above; hoisting either call would change the order.
  return new AppConfig({
    appName,
    appVersion,
    versionCode,
    appId,
    builderVersion,
    pages,
    theme,
    drawer,
    interstitialUnits,
    bannerUnits,
    nativeUnits,
    interstitialInterval,
    licence: configuredLicence(),
    startRoute,
    linkService,
    ratePrompt,
    crashReport: configuredCrashReport(),
  });
}
