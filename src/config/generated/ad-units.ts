/*
 * Builds the ad unit lists for three formats from the settings, which are read when a list is
 * built and not on import. A unit's place in its list matters: callers take AdMob at index 0 and
 * AppLovin at index 1.
 */
import {
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  AdMobNativeUnit,
  AppLovinBannerUnit,
  AppLovinInterstitialUnit,
  type BannerAdUnit,
  type InterstitialAdUnit,
  type NativeAdUnit,
} from '../records';
import { settings } from '../settings';
import { lazy } from './lazy';

/** AdMob first in each list: the order the ads layer considers them. */
export const configuredInterstitialUnits = lazy((): InterstitialAdUnit[] => {
  const { admobInterstitialUnit, applovinInterstitialUnit, applovinSdkKey } = settings();
  return [
    new AdMobInterstitialUnit(admobInterstitialUnit),
    new AppLovinInterstitialUnit(applovinInterstitialUnit, applovinSdkKey),
  ];
});

/**
 * Both AppLovin formats share one SDK key and differ by unit identifier.
 */
export const configuredBannerUnits = lazy((): BannerAdUnit[] => {
  const { admobBannerUnit, applovinBannerUnit, applovinSdkKey } = settings();
  return [new AdMobBannerUnit(admobBannerUnit), new AppLovinBannerUnit(applovinBannerUnit, applovinSdkKey)];
});

/**
 * A list of one, so there is no second unit to fall back on.
 */
export const configuredNativeUnits = lazy((): NativeAdUnit[] => [
  new AdMobNativeUnit(settings().admobNativeUnit),
]);
