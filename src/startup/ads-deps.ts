/*
 * Wires the ads start-up to services that already exist and adds the browser's consent facility
 * and tracking prompt. The platform's device info, printer, timers and clock are passed through as
 * they are, and the consent manager gets the same device info and printer. Settings are read
 * during the call.
 */
import { bannerManager } from '../ads/banners/banner-manager';
import { createConsentManager } from '../ads/consent-manager';
import { nativeAdRegistry } from '../ads/native/native-ad-registry';
import type { StartAdsDeps } from '../ads/start-ads';
import { settings } from '../config/settings';
import { createBrowserConsentFacility } from '../platform/consent';
import { createBrowserTrackingPrompt } from '../platform/tracking/tracking-prompt';
import { startLinkService } from '../services/link-service';
import type { StartupServices } from './startup-deps';

/** The ads start-up's facilities in a browser: the app's ads, consent in preferences, no tracking prompt. */
export function browserAdsDeps({
  platform,
  navigationService,
  ads,
}: Pick<StartupServices, 'platform' | 'navigationService' | 'ads'>): StartAdsDeps {
  // The preferences are not a member of the result; here they only back the consent facility.
  const { deviceInfo, printer, timers, clock, preferences } = platform;
  return {
    deviceInfo,
    printer,
    timers,
    clock,
    bridges: ads.bridges,
    trackingPrompt: createBrowserTrackingPrompt(),
    consentManager: createConsentManager({
      facility: createBrowserConsentFacility({ preferences }),
      deviceInfo,
      printer,
      testDeviceId: settings().consentTestDeviceId,
    }),
    navigationService,
    bannerManager: bannerManager(),
    nativeAdRegistry: nativeAdRegistry(),
    // Binds the platform, so the caller supplies just a manager and a config, and the link service
    // does not start before that call.
    startLinkService: (manager, config) => startLinkService(manager, config, platform),
  };
}
