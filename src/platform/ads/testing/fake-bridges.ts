import type {
  AdMobBridge,
  AdMobInitializationStatus,
  AdMobInterstitialAd,
  FullScreenContentCallbacks,
  InterstitialLoadCallbacks,
} from '../admob';
import type { AppLovinBridge, AppLovinConfiguration, AppLovinInterstitialListener } from '../applovin';
import type { AdBridges } from '../index';

/** A promise the test settles by hand. */
export class Deferred<T> {
  resolve: (value: T) => void = () => {};
  reject: (error: unknown) => void = () => {};
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

export class FakeInterstitialAd implements AdMobInterstitialAd {
  fullScreenContentCallback: FullScreenContentCallbacks<AdMobInterstitialAd> | undefined;
  readonly responseInfo = { responseId: 'r-1', mediationAdapterClassName: 'FakeAdapter' };
  shows = 0;
  disposed = false;
  constructor(readonly adUnitId: string) {}
  async show() {
    this.shows += 1;
  }
  async dispose() {
    this.disposed = true;
  }
  toString() {
    return `FakeAd(${this.adUnitId})`;
  }
}

/** AdMob whose start and loads answer when the test says so. */
export class FakeAdMobBridge implements AdMobBridge {
  readonly init = new Deferred<AdMobInitializationStatus>();
  initCalls = 0;
  readonly loads: { adUnitId: string; callbacks: InterstitialLoadCallbacks }[] = [];

  initialize() {
    this.initCalls += 1;
    return this.init.promise;
  }
  loadInterstitial(adUnitId: string, _request: object, callbacks: InterstitialLoadCallbacks) {
    this.loads.push({ adUnitId, callbacks });
  }
  /** Fills the latest load with a new ad and returns it. */
  fillLatest(): FakeInterstitialAd {
    const load = this.loads.at(-1);
    if (!load) throw new Error('no load to fill');
    const ad = new FakeInterstitialAd(load.adUnitId);
    load.callbacks.onAdLoaded(ad);
    return ad;
  }
}

/** AppLovin whose start, loads and readiness answer when the test says so. */
export class FakeAppLovinBridge implements AppLovinBridge {
  readonly init = new Deferred<AppLovinConfiguration>();
  readonly initKeys: string[] = [];
  listener: AppLovinInterstitialListener | undefined;
  readonly loads: string[] = [];
  readonly shows: string[] = [];
  readyAnswer: boolean | null = true;

  initialize(sdkKey: string) {
    this.initKeys.push(sdkKey);
    return this.init.promise;
  }
  setInterstitialListener(listener: AppLovinInterstitialListener) {
    this.listener = listener;
  }
  loadInterstitial(adUnitId: string) {
    this.loads.push(adUnitId);
  }
  async isInterstitialReady() {
    return this.readyAnswer;
  }
  showInterstitial(adUnitId: string) {
    this.shows.push(adUnitId);
  }
  get current(): AppLovinInterstitialListener {
    if (!this.listener) throw new Error('no interstitial listener installed');
    return this.listener;
  }
}

export function fakeBridges(): AdBridges & { admob: FakeAdMobBridge; applovin: FakeAppLovinBridge } {
  return { admob: new FakeAdMobBridge(), applovin: new FakeAppLovinBridge() };
}
