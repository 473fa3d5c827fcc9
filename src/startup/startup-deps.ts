import type { ComponentChild } from 'preact';
import type { AppConfig } from '../config/records';
import type { AnalyticsBackend, AnalyticsOptions } from '../platform/analytics-backend';
import type { CrashClient } from '../platform/crash-client';
import type { Platform } from '../platform/platform';
import type { NavigationService } from '../shell/navigation-service';

/** Everything the start-up sequence reaches; the entry point passes the real ones, tests fakes. */
export interface StartupDeps {
  readonly platform: Platform;
  readonly crashClient: CrashClient;
  /** Test builds only; shipped builds keep the fixed rate. */
  readonly crashSampleRateOverride: number | undefined;
  readonly analyticsBackend: AnalyticsBackend;
  readonly analyticsOptions: AnalyticsOptions;
  readonly navigationService: NavigationService;
  readonly startAds: (config: AppConfig) => Promise<void>;
  /** The root view for the configuration. */
  readonly rootView: (config: AppConfig) => ComponentChild;
  /** Where the root view is attached. */
  readonly container: Element;
  /** Where uncaught errors and unhandled rejections surface. */
  readonly zone: EventTarget;
}
