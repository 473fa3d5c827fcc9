/*
 * Gathers the interstitial parts for outside use and picks the driver for a unit record. The
 * choice goes by the record's class, and each driver is given its own network's bridge from the
 * shared dependencies.
 */
import {
  AdMobInterstitialUnit,
  AppLovinInterstitialUnit,
  type InterstitialAdUnit,
} from '../../config/records';
import type { AdBridges } from '../../platform/ads';
import type { Printer, Timers } from '../../platform/ports';
import { createAdMobInterstitial } from './admob-interstitial';
import { createAppLovinInterstitial } from './applovin-interstitial';
import type { InterstitialUnitDriver } from './interstitial-unit';

export {
  createInterstitialManager,
  type ImpressionReporter,
  InterstitialManager,
  type InterstitialManagerDeps,
} from './interstitial-manager';
export type { InterstitialUnitDriver } from './interstitial-unit';

export interface InterstitialDriverDeps {
  readonly bridges: AdBridges;
  readonly printer: Printer;
  readonly timers: Timers;
}

/** The behaviour that goes with the unit record's kind. */
export function interstitialDriver(
  unit: InterstitialAdUnit,
  deps: InterstitialDriverDeps,
): InterstitialUnitDriver {
  // The class check also narrows the type, so each factory receives the record type it needs.
  if (unit instanceof AdMobInterstitialUnit) {
    return createAdMobInterstitial(unit, { bridge: deps.bridges.admob, printer: deps.printer });
  }
  if (unit instanceof AppLovinInterstitialUnit) {
    // The spread carries the printer and the timers, which AppLovin needs for its retries.
    return createAppLovinInterstitial(unit, { ...deps, bridge: deps.bridges.applovin });
  }
  // A record of another kind stops at creation instead of yielding a unit that cannot load.
  throw new TypeError(`No interstitial behaviour for ${unit.typeName}`);
}
