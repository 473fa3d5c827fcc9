/*
 * Drives one AdMob interstitial on top of the shared unit driver. A load that succeeds puts the ad
 * object in the unit record and hooks its full-screen callbacks; those tell the unit's listener
 * about impressions and closing, then dispose of the ad and start the next load. The loading flags
 * live in the record, which the shared driver reads for its readiness query.
 */
import type { AdMobInterstitialUnit } from '../../config/records';
import type { AdMobBridge, AdMobInterstitialAd } from '../../platform/ads';
import type { Printer } from '../../platform/ports';
import { createUnitDriver, type InterstitialUnitDriver } from './interstitial-unit';

/**
 * Handed to the failure callback when the show call itself rejects.
 */
const showFailure = { code: -1, message: 'The ad could not be shown' };

export interface AdMobInterstitialDeps {
  readonly bridge: AdMobBridge;
  readonly printer: Printer;
}

export function createAdMobInterstitial(
  unit: AdMobInterstitialUnit,
  deps: AdMobInterstitialDeps,
): InterstitialUnitDriver {
  // An ad object serves one showing. The record lets go of it before the new load starts, so a
  // disposed ad cannot be shown again.
  const dropAndReload = (ad: AdMobInterstitialAd) => {
    void ad.dispose();
    unit.ad = undefined;
    driver.loadInterstitial();
  };

  const onLoaded = (ad: AdMobInterstitialAd) => {
    unit.loaded = true;
    unit.loading = false;
    unit.ad = ad;
    ad.fullScreenContentCallback = {
      onAdImpression: (shown) => {
        unit.listener?.onInterstitialImpression(unit);
        const detail = shown.responseInfo ? shown.responseInfo.mediationAdapterClassName : 'null';
        deps.printer.print(`Admob interstitial imp ${String(shown)} loaded: ${detail}`);
      },
      onAdDismissedFullScreenContent: (shown) => {
        // The listener is told first, so the held page does not wait for disposal or the next
        // load.
        unit.listener?.onInterstitialClosed(unit);
        dropAndReload(shown);
      },
      onAdFailedToShowFullScreenContent: (shown) => {
        // the held page opens all the same: the tap must not come to nothing
        unit.listener?.onInterstitialClosed(unit);
        dropAndReload(shown);
      },
    };
  };

  const driver = createUnitDriver(unit, {
    requestLoad: () =>
      deps.bridge.loadInterstitial(
        unit.unitId,
        {},
        {
          onAdLoaded: onLoaded,
          onAdFailedToLoad: () => {
            // no retry timer: the next readiness query loads again
            unit.loaded = false;
            // With both flags false the unit counts as idle, which is what lets isReady ask again.
            unit.loading = false;
          },
        },
      ),
    showInterstitial() {
      const ad = unit.ad as AdMobInterstitialAd | undefined;
      if (!unit.loaded || !ad) return;
      // Cleared before the show call, so a repeated call stops at the guard above.
      unit.loaded = false;
      // A rejected show takes the same path as a failure reported by the ad: the page opens and a
      // new load starts.
      ad.show().catch(() =>
        ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(ad, showFailure),
      );
    },
  });
  return driver;
}
