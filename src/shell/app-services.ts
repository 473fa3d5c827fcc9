import type { AdBridges } from '../platform/ads';
import type { CrashClient } from '../platform/crash-client';
import type { Platform } from '../platform/platform';
import type { NavigationService } from './navigation-service';

/** The ad networks as the app is given them. */
export interface AdServices {
  readonly bridges: AdBridges;
  /** Offered the back key before the app's own dialogs and pages: a full-screen ad above them. */
  readonly backKeyFirst?: () => boolean;
  /** Told when a full-screen ad comes up (true) and goes (false, before the held page opens). */
  readonly watchFullScreen?: (listener: (open: boolean) => void) => () => void;
}

/**
 * The app's shared services: made once by the start-up and reached by views through one scope at
 * the root view; a test hands in its own.
 */
export interface AppServices {
  readonly platform: Platform;
  readonly navigationService: NavigationService;
  /** Pages of the browser tests' harness may run without crash reports. */
  readonly crashClient?: CrashClient;
  /** Pages of the browser tests' harness and view tests run without ads. */
  readonly ads?: AdServices;
}
