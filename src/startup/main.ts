import { h } from 'preact';
import { startAds } from '../ads/start-ads';
import { appRoot } from '../config/app-root';
import { settings } from '../config/settings';
import { createTestAds } from '../platform/ads/test-ad-network';
import { createAnalyticsBackend } from '../platform/analytics-backend/browser-analytics-backend';
import { createBrowserPlatform } from '../platform/browser-platform';
import { createCrashClient } from '../platform/crash-client/browser-crash-client';
import { createAppNavigationService } from '../shell/navigation-service';
import { RootApp } from '../shell/root-app';
import { browserAdsDeps } from './ads-deps';
import { buildAppConfig } from './app-config';
import { crashSampleRateOverride } from './crash-reports';
import { appRootHooks } from './root-app-hooks';
import { startGuardedApp } from './start-guarded-app';
import type { StartupDeps, StartupServices } from './startup-deps';

/**
 * The app's services in a browser: the page's platform, the crash SDK's client, the navigation
 * service and the test-ad network.
 */
export function browserServices(): StartupServices {
  const platform = createBrowserPlatform({ assetRoot: appRoot() });
  // the knobs of the test ads come from the page address only
  const testAds = createTestAds({ search: window.location.search, timers: platform.timers });
  return {
    platform,
    navigationService: createAppNavigationService(),
    crashClient: createCrashClient(),
    ads: {
      bridges: testAds.bridges,
      backKeyFirst: testAds.closeOnBack,
      watchFullScreen: testAds.watchFullScreen,
    },
  };
}

/** The page's own facilities: the app's services, the analytics SDK, the #app element. */
export function browserStartupDeps(overrides: Partial<StartupDeps> = {}): StartupDeps {
  const container = document.getElementById('app');
  if (!container) throw new Error('The page has no #app element to run the app in');
  const deployment = settings();
  return {
    services: overrides.services ?? browserServices(),
    crashSampleRateOverride: crashSampleRateOverride(deployment.mode, deployment.crashSampleRateOverride),
    analyticsBackend: createAnalyticsBackend(),
    analyticsOptions: deployment.firebase,
    startAds: (config, services) => startAds(config, browserAdsDeps(services)),
    rootView: (config, services) => h(RootApp, { config, services, hooks: appRootHooks(services, config) }),
    container,
    zone: window,
    ...overrides,
  };
}

/** The app's entry: returns once the guarded zone is entered; the rest runs asynchronously. */
export function main(deps: StartupDeps = browserStartupDeps()): void {
  startGuardedApp(buildAppConfig(), deps);
}
