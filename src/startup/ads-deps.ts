import { createConsentManager } from '../ads/consent-manager';
import type { StartAdsDeps } from '../ads/start-ads';
import { settings } from '../config/settings';
import type { AdBridges } from '../platform/ads';
import { createBrowserConsentFacility } from '../platform/consent';
import type { Platform } from '../platform/platform';
import { createBrowserTrackingPrompt } from '../platform/tracking/tracking-prompt';
import { startLinkService } from '../services/link-service';
import type { NavigationService } from '../shell/navigation-service';

export interface AdsHost {
  readonly platform: Platform;
  readonly bridges: AdBridges;
  readonly navigationService: NavigationService;
}

/** The ads start-up's facilities in a browser: the given bridges, consent in preferences, no tracking prompt. */
export function browserAdsDeps({ platform, bridges, navigationService }: AdsHost): StartAdsDeps {
  const { deviceInfo, printer, timers, clock, preferences } = platform;
  return {
    deviceInfo,
    printer,
    timers,
    clock,
    bridges,
    trackingPrompt: createBrowserTrackingPrompt(),
    consentManager: createConsentManager({
      facility: createBrowserConsentFacility({ preferences }),
      deviceInfo,
      printer,
      testDeviceId: settings().consentTestDeviceId,
    }),
    navigationService,
    startLinkService: (manager, config) => startLinkService(manager, config, platform),
  };
}
