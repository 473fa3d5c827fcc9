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
