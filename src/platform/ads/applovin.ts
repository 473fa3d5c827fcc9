/** The AppLovin MAX SDK as the app reaches it; the browser build puts the test-ad network behind it. */

/** The answer of the SDK's start: configuration entries by name, or null. */
export type AppLovinConfiguration = ReadonlyMap<string, unknown> | null;

export interface MaxAd {
  readonly adUnitId: string;
  /** The mediated network that served the ad. */
  readonly networkName: string;
}

export interface MaxError {
  readonly code: number;
  readonly message: string;
}

/** The one interstitial listener of the whole app; each install replaces the one before. */
export interface AppLovinInterstitialListener {
  readonly onAdLoadedCallback: (ad: MaxAd) => void;
  readonly onAdLoadFailedCallback: (adUnitId: string, error: MaxError) => void;
  readonly onAdDisplayedCallback: (ad: MaxAd) => void;
  readonly onAdDisplayFailedCallback: (ad: MaxAd, error: MaxError) => void;
  readonly onAdClickedCallback: (ad: MaxAd) => void;
  readonly onAdHiddenCallback: (ad: MaxAd) => void;
}

export type MaxAdFormat = 'banner' | 'leader' | 'mrec';

/** Events of an ad view; a banner that needs none of them passes callbacks that do nothing. */
export interface AdViewAdListener {
  readonly onAdLoadedCallback: (ad: MaxAd) => void;
  readonly onAdLoadFailedCallback: (adUnitId: string, error: MaxError) => void;
  readonly onAdClickedCallback: (ad: MaxAd) => void;
  readonly onAdExpandedCallback: (ad: MaxAd) => void;
  readonly onAdCollapsedCallback: (ad: MaxAd) => void;
}

export interface MaxAdViewOptions {
  readonly adUnitId: string;
  readonly adFormat: MaxAdFormat;
  readonly listener: AdViewAdListener;
}

/** An ad view loads when it is attached and is destroyed when it is taken out; its size is the SDK's. */
export interface MaxAdView {
  attach(host: HTMLElement): () => void;
}

export interface AppLovinBridge {
  initialize(sdkKey: string): Promise<AppLovinConfiguration>;
  setInterstitialListener(listener: AppLovinInterstitialListener): void;
  loadInterstitial(adUnitId: string): void;
  /** Null when the SDK cannot tell. */
  isInterstitialReady(adUnitId: string): Promise<boolean | null>;
  showInterstitial(adUnitId: string, placement?: string, customData?: string): void;
  createAdView(options: MaxAdViewOptions): MaxAdView;
}
