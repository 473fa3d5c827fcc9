/*
 * Stands in for both ad bridges in tests: calls are recorded, and answers come when the test gives
 * them. A test takes `fakeBridges`, lets the code under test call in, then settles `init`, fills a
 * recorded load or calls a listener itself. Nothing runs on a timer, and a recorded load stays
 * unanswered until the test acts.
 */
import type {
  AdMobBannerAd,
  AdMobBridge,
  AdMobInitializationStatus,
  AdMobInterstitialAd,
  AdMobNativeAd,
  BannerAdOptions,
  FullScreenContentCallbacks,
  InterstitialLoadCallbacks,
  NativeAdOptions,
} from '../admob';
import type {
  AppLovinBridge,
  AppLovinConfiguration,
  AppLovinInterstitialListener,
  MaxAdView,
  MaxAdViewOptions,
} from '../applovin';
import type { AdBridges } from '../index';

/** A promise the test settles by hand. */
export class Deferred<T> {
  /**
   * Must stay above `promise`: fields are set in order, and the promise's executor runs at once
   * and replaces both placeholders. Declared below it, they would overwrite the real functions and
   * the promise could never settle.
   */
  resolve: (value: T) => void = () => {};
  reject: (error: unknown) => void = () => {};
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

export class FakeInterstitialAd implements AdMobInterstitialAd {
  /**
   * Set by the code under test; the test calls these itself, since `show` does not.
   */
  fullScreenContentCallback: FullScreenContentCallbacks<AdMobInterstitialAd> | undefined;
  readonly responseInfo = { responseId: 'r-1', mediationAdapterClassName: 'FakeAdapter' };
  shows = 0;
  disposed = false;
  constructor(readonly adUnitId: string) {}
  async show() {
    // Counts only, so a test decides whether the show then succeeds, fails or is dismissed.
    this.shows += 1;
  }
  async dispose() {
    this.disposed = true;
  }
  toString() {
    return `FakeAd(${this.adUnitId})`;
  }
}

/** Where a fake ad is attached now, and how often it was. */
class FakeHosts {
  readonly current = new Set<HTMLElement>();
  /**
   * Goes up and never down. Attach, detach and attach again gives 2 here, with one element in
   * `current`.
   */
  attaches = 0;
  attach(host: HTMLElement, marker: string): () => void {
    this.attaches += 1;
    this.current.add(host);
    // Marks the element in the document, so a test can see which ad sits where without holding the
    // fake.
    host.dataset.fakeAd = marker;
    return () => {
      this.current.delete(host);
      delete host.dataset.fakeAd;
    };
  }
}

/** What both fake formats share: where they are attached, how often loaded, whether released. */
abstract class FakeDrawnAd {
  readonly hosts = new FakeHosts();
  loads = 0;
  disposed = false;
  abstract readonly adUnitId: string;
  attach(host: HTMLElement) {
    // The marker is the subclass's own text, such as `FakeBanner(unit)` for a banner with the id
    // `unit`.
    return this.hosts.attach(host, this.toString());
  }
  async load() {
    // Resolves without telling the listener; the outcome is left to the test.
    this.loads += 1;
  }
  async dispose() {
    this.disposed = true;
  }
}

export class FakeBannerAd extends FakeDrawnAd implements AdMobBannerAd {
  readonly adUnitId: string;
  readonly size: BannerAdOptions['size'];
  responseInfo: AdMobBannerAd['responseInfo'] = null;
  /**
   * Public, so a test can reach the listener the code under test passed in and call it.
   */
  constructor(readonly options: BannerAdOptions) {
    super();
    this.adUnitId = options.adUnitId;
    this.size = options.size;
  }
  override toString() {
    return `FakeBanner(${this.adUnitId})`;
  }
}

export class FakeNativeAd extends FakeDrawnAd implements AdMobNativeAd {
  readonly adUnitId: string;
  readonly factoryId: string;
  constructor(readonly options: NativeAdOptions) {
    super();
    this.adUnitId = options.adUnitId;
    this.factoryId = options.factoryId;
  }
  fill() {
    this.options.listener.onAdLoaded(this);
  }
  fail() {
    // The same code and message the test-ad network gives when it has no ad.
    this.options.listener.onAdFailedToLoad(this, { code: 3, message: 'No fill.' });
  }
  override toString() {
    return `FakeNative(${this.adUnitId})`;
  }
}

/** AdMob whose start and loads answer when the test says so. */
export class FakeAdMobBridge implements AdMobBridge {
  /**
   * One promise for the bridge's whole life: repeated calls to `initialize` raise the count but
   * share this answer.
   */
  readonly init = new Deferred<AdMobInitializationStatus>();
  initCalls = 0;
  readonly loads: { adUnitId: string; callbacks: InterstitialLoadCallbacks }[] = [];

  initialize() {
    this.initCalls += 1;
    return this.init.promise;
  }
  loadInterstitial(adUnitId: string, _request: object, callbacks: InterstitialLoadCallbacks) {
    // Held with its callbacks until the test answers, through `fillLatest` or by calling them
    // directly.
    this.loads.push({ adUnitId, callbacks });
  }
  readonly banners: FakeBannerAd[] = [];
  readonly natives: FakeNativeAd[] = [];
  createBannerAd(options: BannerAdOptions) {
    const ad = new FakeBannerAd(options);
    this.banners.push(ad);
    return ad;
  }
  createNativeAd(options: NativeAdOptions) {
    const ad = new FakeNativeAd(options);
    this.natives.push(ad);
    return ad;
  }
  /** Fills the latest load with a new ad and returns it. */
  fillLatest(): FakeInterstitialAd {
    // The load stays in the list, so a second call without a new load answers the same callbacks
    // again with another ad. Earlier loads are left alone.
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
  /**
   * Given for every unit id, whatever was loaded; a test changes it to false or null before the
   * code under test asks.
   */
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
  readonly adViews: (MaxAdViewOptions & { hosts: FakeHosts })[] = [];
  createAdView(options: MaxAdViewOptions): MaxAdView {
    // The options are copied next to the hosts, so one entry of `adViews` gives a test both the
    // listener to call and the places the view is attached.
    const view = { ...options, hosts: new FakeHosts() };
    this.adViews.push(view);
    return { attach: (host) => view.hosts.attach(host, `FakeMaxAdView(${options.adUnitId})`) };
  }
  get current(): AppLovinInterstitialListener {
    // Fails with a clear message when a test fires an event before the code under test has
    // installed its listener.
    if (!this.listener) throw new Error('no interstitial listener installed');
    return this.listener;
  }
}

/**
 * The return type names the fake classes, so tests can use their recorded calls and controls
 * without casts.
 */
export function fakeBridges(): AdBridges & { admob: FakeAdMobBridge; applovin: FakeAppLovinBridge } {
  return { admob: new FakeAdMobBridge(), applovin: new FakeAppLovinBridge() };
}
