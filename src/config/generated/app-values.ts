import { loadChunk } from '../../toolkit/chunk-loader';
import { CrashReportConfig, LicenceAgreement } from '../records';
import { settings } from '../settings';
import { startDashboardRoute } from './identifiers';
import { lazy } from './lazy';

/** Values the entry point puts into the app's configuration itself. */
export const appName = 'Tesmora : Zorvikat Tips';
export const appVersion = '1.0.0';
export const versionCode = 1009;
export const appId = 'com.torvane.online.selvaquint';
export const builderVersion = '2.41.2';
/** Two minutes between interstitials. */
export const interstitialInterval = 120_000;
export const startRoute = startDashboardRoute;

export const ratePromptMessage =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

export const configuredLicence = lazy(
  () =>
    new LicenceAgreement({
      title: 'License agreement',
      // only the licence dialog reads it, and the app must not go on without that
      text: () =>
        loadChunk(() => import('../licence-text'), { blocking: true }).then(
          (module) => module.licenceTextBase64,
        ),
    }),
);

export const configuredCrashReport = lazy(() => {
  const { crashAppUserId, crashEndpoint } = settings();
  return new CrashReportConfig({ appUserId: crashAppUserId, endpoint: crashEndpoint });
});
