/**
 * Advertising unit records: each holds its unit's settings first, then the run-time state that
 * the ads layer updates. The settings never change.
 */

export type AdNetworkName = 'admob' | 'applovin';

/**
 * The page configurations list these same strings in their interstitialAds and bannerAds, where
 * they are typed as plain strings, so the compiler does not catch a renamed value there.
 */
export type InterstitialTypeName = 'adMobInterstitial' | 'applovinInterstitial';
export type BannerTypeName = 'adMobBanner' | 'applovinBanner';

/** What an interstitial unit tells the manager it is attached to. */
export interface InterstitialUnitListener {
  /**
   * The unit passes itself along, so one listener can serve several units.
   */
  onInterstitialImpression(unit: InterstitialAdUnit): void;
  onInterstitialClosed(unit: InterstitialAdUnit): void;
}

/** The banner manager as a banner unit keeps it; the unit never calls it. */
export type BannerUnitListener = object;

/** A loaded AdMob interstitial, as the ad bridge hands it over. */
export interface LoadedInterstitialAd {
  show(): Promise<void>;
  dispose(): Promise<void>;
}

export abstract class AdUnit {
  abstract get networkName(): AdNetworkName;
}

/**
 * Abstract fields have no starting value here; each subclass must set its own. The two load flags
 * are independent, and the type does not stop both from being true, so the code that updates them
 * has to keep them consistent.
 */
export abstract class InterstitialAdUnit extends AdUnit {
  abstract get typeName(): InterstitialTypeName;
  abstract readonly unitId: string;
  abstract listener: InterstitialUnitListener | undefined;
  abstract loaded: boolean;
  abstract loading: boolean;
}

/**
 * Unlike interstitials, banner units carry no load state, only the link to their manager.
 */
export abstract class BannerAdUnit extends AdUnit {
  abstract get typeName(): BannerTypeName;
  abstract listener: BannerUnitListener | undefined;
  abstract readonly unitId: string;
}

/**
 * Has neither a type name nor a listener, so native units can be told apart only by network.
 */
export abstract class NativeAdUnit extends AdUnit {
  abstract readonly unitId: string;
}

export class AdMobInterstitialUnit extends InterstitialAdUnit {
  readonly unitId: string;
  listener: InterstitialUnitListener | undefined = undefined;
  loaded = false;
  loading = false;
  /**
   * Kept apart from the loaded flag: setting one does not change the other, so both must be
   * updated together.
   */
  ad: LoadedInterstitialAd | undefined = undefined;

  constructor(unitId: string) {
    super();
    this.unitId = unitId;
  }

  get networkName(): 'admob' {
    return 'admob';
  }

  get typeName(): 'adMobInterstitial' {
    return 'adMobInterstitial';
  }
}

/**
 * Holds no ad object, unlike the AdMob unit; its load state consists of the two flags and the
 * retry count.
 */
export class AppLovinInterstitialUnit extends InterstitialAdUnit {
  readonly unitId: string;
  readonly sdkKey: string;
  listener: InterstitialUnitListener | undefined = undefined;
  loaded = false;
  loading = false;
  /**
   * Starts at zero and is neither raised nor reset by this class.
   */
  retryCount = 0;

  constructor(unitId: string, sdkKey: string) {
    super();
    this.unitId = unitId;
    this.sdkKey = sdkKey;
  }

  get networkName(): 'applovin' {
    return 'applovin';
  }

  get typeName(): 'applovinInterstitial' {
    return 'applovinInterstitial';
  }
}

export class AdMobBannerUnit extends BannerAdUnit {
  listener: BannerUnitListener | undefined = undefined;
  readonly unitId: string;

  constructor(unitId: string) {
    super();
    this.unitId = unitId;
  }

  get networkName(): 'admob' {
    return 'admob';
  }

  get typeName(): 'adMobBanner' {
    return 'adMobBanner';
  }
}

/**
 * The SDK key is stored per unit, so units on the same network each carry their own copy of the
 * setting.
 */
export class AppLovinBannerUnit extends BannerAdUnit {
  listener: BannerUnitListener | undefined = undefined;
  readonly unitId: string;
  readonly sdkKey: string;

  constructor(unitId: string, sdkKey: string) {
    super();
    this.unitId = unitId;
    this.sdkKey = sdkKey;
  }

  get networkName(): 'applovin' {
    return 'applovin';
  }

  get typeName(): 'applovinBanner' {
    return 'applovinBanner';
  }
}

export class AdMobNativeUnit extends NativeAdUnit {
  constructor(readonly unitId: string) {
    super();
  }

  get networkName(): 'admob' {
    return 'admob';
  }
}
