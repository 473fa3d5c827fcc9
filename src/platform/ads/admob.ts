/**
 * The AdMob SDK as the app reaches it. A native shell can put the real SDK behind this port; the
 * browser build puts the test-ad network behind it.
 */

/** One mediation adapter's start-up state. */
export interface AdapterStatus {
  readonly state: 'ready' | 'notReady';
  readonly description: string;
}

export interface AdMobInitializationStatus {
  /** Adapter name to status, in the order the SDK reports them. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** What the SDK reports about the ad it served. */
export interface ResponseInfo {
  readonly responseId: string;
  readonly mediationAdapterClassName: string;
}

export interface AdRequest {
  readonly keywords?: readonly string[];
}

/** Full-screen events of a loaded interstitial; an unset callback means the event is not handled. */
export interface FullScreenContentCallbacks<Ad> {
  readonly onAdShowedFullScreenContent?: (ad: Ad) => void;
  readonly onAdImpression?: (ad: Ad) => void;
  readonly onAdDismissedFullScreenContent?: (ad: Ad) => void;
  readonly onAdFailedToShowFullScreenContent?: (ad: Ad, error: AdError) => void;
  readonly onAdClicked?: (ad: Ad) => void;
}

export interface AdMobInterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  fullScreenContentCallback: FullScreenContentCallbacks<AdMobInterstitialAd> | undefined;
  show(): Promise<void>;
  dispose(): Promise<void>;
  /** The ad's text form, for log lines. */
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  readonly onAdLoaded: (ad: AdMobInterstitialAd) => void;
  readonly onAdFailedToLoad: (error: AdError) => void;
}

export interface AdMobBridge {
  initialize(): Promise<AdMobInitializationStatus>;
  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void;
}
