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

export interface AppLovinBridge {
  initialize(sdkKey: string): Promise<AppLovinConfiguration>;
  setInterstitialListener(listener: AppLovinInterstitialListener): void;
  loadInterstitial(adUnitId: string): void;
  /** Null when the SDK cannot tell. */
  isInterstitialReady(adUnitId: string): Promise<boolean | null>;
  showInterstitial(adUnitId: string, placement?: string, customData?: string): void;
}
