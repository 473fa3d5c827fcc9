import { h } from 'preact';
import { startAds } from '../ads/start-ads';
import { appRoot } from '../config/app-root';
import { settings } from '../config/settings';
import { createTestAds } from '../platform/ads/test-ad-network';
import { createAnalyticsBackend } from '../platform/analytics-backend/browser-analytics-backend';
import { createBrowserPlatform } from '../platform/browser-platform';
import { setCrashClient } from '../platform/crash-client';
import { createCrashClient } from '../platform/crash-client/browser-crash-client';
import { platform, registerDefaultPlatform } from '../platform/platform';
import { navigationService } from '../shell/navigation-service';
import { RootApp } from '../shell/root-app';
import { browserAdsDeps } from './ads-deps';
import { buildAppConfig } from './app-config';
import { crashSampleRateOverride } from './crash-reports';
import { appRootHooks } from './root-app-hooks';
import { startGuardedApp } from './start-guarded-app';
import type { StartupDeps } from './startup-deps';

/** The page's own facilities: the browser platform, the crash and analytics SDKs, the #app element. */
export function browserStartupDeps(overrides: Partial<StartupDeps> = {}): StartupDeps {
  registerDefaultPlatform(() => createBrowserPlatform({ assetRoot: appRoot() }));
  const container = document.getElementById('app');
  if (!container) throw new Error('The page has no #app element to run the app in');
  const crashClient = overrides.crashClient ?? createCrashClient();
  // the root view's navigator observer reports to the same client
  setCrashClient(crashClient);
  const deployment = settings();
  const host = platform();
  // the knobs of the test ads come from the page address only
  const testAds = createTestAds({ search: window.location.search, timers: host.timers });
  const ads = browserAdsDeps({
    platform: host,
    bridges: testAds.bridges,
    navigationService: navigationService(),
  });
  return {
    platform: host,
    crashClient,
    crashSampleRateOverride: crashSampleRateOverride(deployment.mode, deployment.crashSampleRateOverride),
    analyticsBackend: createAnalyticsBackend(),
    analyticsOptions: deployment.firebase,
    navigationService: navigationService(),
    startAds: (config) => startAds(config, ads),
    rootView: (config) => h(RootApp, { config, hooks: appRootHooks({ backKeyFirst: testAds.closeOnBack }) }),
    container,
    zone: window,
    ...overrides,
  };
}

/** The app's entry: returns once the guarded zone is entered; the rest runs asynchronously. */
export function main(deps: StartupDeps = browserStartupDeps()): void {
  startGuardedApp(buildAppConfig(), deps);
}
