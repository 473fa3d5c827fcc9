/*
 * Drives one AppLovin interstitial on top of the shared unit driver. Results come back through a
 * listener set on the bridge, which updates the flags in the unit record and passes display and
 * closing on to the unit's listener. Failed loads are repeated on a timer with growing delays, and
 * showing first asks the bridge whether the ad is ready.
 */
import type { AppLovinInterstitialUnit } from '../../config/records';
import type { AppLovinBridge, AppLovinInterstitialListener } from '../../platform/ads';
import type { Printer, Timers } from '../../platform/ports';
import { createUnitDriver, type InterstitialUnitDriver } from './interstitial-unit';

export interface AppLovinInterstitialDeps {
  readonly bridge: AppLovinBridge;
  readonly printer: Printer;
  readonly timers: Timers;
}

/** Seconds before the next load after `retryCount` failures in a row: 2, 4, … 64, then 64. */
export function retryDelaySeconds(retryCount: number): number {
  // The exponent stops at 6: a count of 3 gives 8, while 6, 7 and above give 64.
  return 2 ** Math.min(retryCount, 6);
}

export function createAppLovinInterstitial(
  unit: AppLovinInterstitialUnit,
  deps: AppLovinInterstitialDeps,
): InterstitialUnitDriver {
  // the held page opens also when the ad cannot be shown
  const letNavigationGo = () => unit.listener?.onInterstitialClosed(unit);

  const callbacks: AppLovinInterstitialListener = {
    onAdLoadedCallback: (ad) => {
      unit.loaded = true;
      unit.loading = false;
      deps.printer.print(`Interstitial ad loaded from ${ad.networkName}`);
      unit.retryCount = 0;
    },
    onAdLoadFailedCallback: (adUnitId, error) => {
      unit.loaded = false;
      unit.loading = false;
      // Counted before the delay is worked out, so the first failure waits 2 s and not 1 s.
      unit.retryCount += 1;
      const delay = retryDelaySeconds(unit.retryCount);
      deps.printer.print(`Interstitial ad failed to load with code ${error.code} - retrying in ${delay}s`);
      // The timer takes milliseconds: 2 s is passed as 2000.
      deps.timers.start(delay * 1000, () => deps.bridge.loadInterstitial(adUnitId));
    },
    onAdDisplayedCallback: () => unit.listener?.onInterstitialImpression(unit),
    // No reload here: both flags are false after a showing, so the next readiness query starts the
    // load.
    onAdHiddenCallback: () => unit.listener?.onInterstitialClosed(unit),
    onAdClickedCallback: () => {},
    onAdDisplayFailedCallback: letNavigationGo,
  };

  const show = async () => {
    // Null covers both a bridge that answers null and a call that rejects.
    let answer: boolean | null;
    try {
      answer = await deps.bridge.isInterstitialReady(unit.unitId);
    } catch {
      answer = null;
    }
    // no answer: nothing is shown, the unit stays loaded
    if (answer === null) return letNavigationGo();
    // Cleared only once an answer is in, so the null case above keeps the ad for a later page.
    unit.loaded = false;
    deps.bridge.showInterstitial(unit.unitId);
  };

  return createUnitDriver(unit, {
    requestLoad() {
      // one listener for the whole app: this load's unit takes it over
      deps.bridge.setInterstitialListener(callbacks);
      deps.bridge.loadInterstitial(unit.unitId);
    },
    showInterstitial() {
      // The query runs in the background; the caller returns before the ad is asked for.
      if (unit.loaded) void show();
    },
  });
}
