/*
 * Supplies a root app under test with hooks that render marked placeholder markup and note what
 * they were called with. One factory call makes fresh arrays; the hooks push into them through
 * closure and the returned object exposes those same arrays, so a test reads them live after
 * acting. The hooks that record an argument write twice: their name into the shared order log and
 * the argument into a list of their own.
 */
import type { AppConfig, PageConfig, PageEntry } from '../../../config/records';
import type { Navigator } from '../../../toolkit/navigator/navigator';
import type { RootAppHooks } from '../root-app-hooks';
import type { NavigatorKey, RootAppState } from '../root-app-state';

/** Root-app hooks for tests: each call is recorded, pages and banners are marked stand-ins. */
export interface RecordingRootAppHooks extends RootAppHooks {
  /** Hook names in call order. */
  readonly calls: string[];
  readonly pageViews: { readonly entry: PageEntry; readonly page: PageConfig }[];
  readonly ratingNavigators: Navigator[];
  readonly licenceChecks: { readonly state: RootAppState; readonly navigatorKey: NavigatorKey }[];
  readonly ratingConfigs: AppConfig[];
}

export function recordingRootAppHooks(): RecordingRootAppHooks {
  const calls: string[] = [];
  const pageViews: RecordingRootAppHooks['pageViews'] = [];
  const ratingNavigators: Navigator[] = [];
  const licenceChecks: RecordingRootAppHooks['licenceChecks'] = [];
  const ratingConfigs: AppConfig[] = [];
  return {
    calls,
    pageViews,
    ratingNavigators,
    licenceChecks,
    ratingConfigs,
    pageView(entry, page) {
      calls.push('pageView');
      pageViews.push({ entry, page });
      return <main class="test-page" data-page-route={page.route} data-page-title={page.title} />;
    },
    // Leaves no entry in calls, and neither does bannerSlot; a test finds these two through the
    // markup they return.
    pageErrorMessage: () => <p role="alert">page failed</p>,
    setUpRatePrompt(config) {
      calls.push('setUpRatePrompt');
      ratingConfigs.push(config);
    },
    // Both pushes run during the call itself, so the record is there even before the returned
    // promise is awaited.
    async checkLicenceAgreement(state, navigatorKey) {
      calls.push('checkLicenceAgreement');
      licenceChecks.push({ state, navigatorKey });
    },
    maybeShowRatePrompt(navigator) {
      calls.push('maybeShowRatePrompt');
      ratingNavigators.push(navigator);
    },
    bannerSlot(page) {
      return <div class="banner-slot" data-page-route={page.route} />;
    },
    dispose() {
      calls.push('dispose');
    },
  };
}
