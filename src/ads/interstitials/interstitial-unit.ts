import type { InterstitialAdUnit, InterstitialUnitListener } from '../../config/records';

/** The behaviour of one interstitial unit; its state lives in the unit record. */
export interface InterstitialUnitDriver {
  readonly unit: InterstitialAdUnit;
  /** Keeps the listener and starts the first load. */
  attach(listener: InterstitialUnitListener): void;
  loadInterstitial(): void;
  /** Starts a load when the unit is idle, then answers whether an ad is loaded. */
  isReady(): boolean;
  showInterstitial(): void;
}

/** What differs between the kinds: how a load is asked for and how an ad is shown. */
export interface UnitRequests {
  requestLoad(): void;
  showInterstitial(): void;
}

/** The steps every kind shares: the loading flags, attach and the readiness query. */
export function createUnitDriver(unit: InterstitialAdUnit, requests: UnitRequests): InterstitialUnitDriver {
  const driver: InterstitialUnitDriver = {
    unit,
    attach(listener) {
      unit.listener = listener;
      driver.loadInterstitial();
    },
    loadInterstitial() {
      unit.loading = true;
      unit.loaded = false;
      requests.requestLoad();
    },
    isReady() {
      if (!unit.loading && !unit.loaded) driver.loadInterstitial();
      return unit.loaded;
    },
    showInterstitial: () => requests.showInterstitial(),
  };
  return driver;
}
