import type { ComponentChild } from 'preact';
import type { AppConfig } from '../config/records';
import type { AnalyticsBackend, AnalyticsOptions } from '../platform/analytics-backend';
import type { CrashClient } from '../platform/crash-client';
import type { AdServices, AppServices } from '../shell/app-services';

/** The app's services as the start-up holds them: with the crash client it reports to and the ads. */
export interface StartupServices extends AppServices {
  readonly crashClient: CrashClient;
  readonly ads: AdServices;
}

/** Everything the start-up sequence reaches; the entry point passes the real ones, tests fakes. */
export interface StartupDeps {
  /** Made once; the ads start-up and every view below the root reach the same objects. */
  readonly services: StartupServices;
  /** Test builds only; shipped builds keep the fixed rate. */
  readonly crashSampleRateOverride: number | undefined;
  readonly analyticsBackend: AnalyticsBackend;
  readonly analyticsOptions: AnalyticsOptions;
  readonly startAds: (config: AppConfig, services: StartupServices) => Promise<void>;
  /** The root view for the configuration, holding the services in its scope. */
  readonly rootView: (config: AppConfig, services: AppServices) => ComponentChild;
  /** Where the root view is attached. */
  readonly container: Element;
  /** Where uncaught errors and unhandled rejections surface. */
  readonly zone: EventTarget;
}
