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
  createBannerAd(options: BannerAdOptions): AdMobBannerAd;
  createNativeAd(options: NativeAdOptions): AdMobNativeAd;
}

/** Where a bridge draws an ad: `attach` puts it in `host`, the returned function takes it out. */
export interface PlatformAdView {
  attach(host: HTMLElement): () => void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface BannerAdListener {
  readonly onAdLoaded?: (ad: AdMobBannerAd) => void;
  readonly onAdFailedToLoad?: (ad: AdMobBannerAd, error: AdError) => void;
  readonly onAdImpression?: (ad: AdMobBannerAd) => void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

/** A banner: drawn where it is attached, filled once its load answers. */
export interface AdMobBannerAd extends PlatformAdView {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo: ResponseInfo | null;
  load(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

/** Option name to its settings ("fontSize", "color", "backgroundColor"), in the order given. */
export type NativeAdCustomOptions = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

export interface NativeAdListener {
  readonly onAdLoaded: (ad: AdMobNativeAd) => void;
  readonly onAdFailedToLoad: (ad: AdMobNativeAd, error: AdError) => void;
}

export interface NativeAdOptions {
  readonly adUnitId: string;
  /** The native layout the platform side registered under this id draws the ad. */
  readonly factoryId: string;
  readonly request: AdRequest;
  readonly customOptions: NativeAdCustomOptions;
  readonly listener: NativeAdListener;
}

export interface AdMobNativeAd extends PlatformAdView {
  readonly adUnitId: string;
  readonly factoryId: string;
  load(): Promise<void>;
  dispose(): Promise<void>;
}
