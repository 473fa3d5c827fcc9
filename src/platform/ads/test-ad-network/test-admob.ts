/*
 * Answers AdMob's calls on the device: each load waits on the network's timers, asks the network
 * whether the knobs allow a fill, then calls the caller's callbacks. Banner and native ads draw
 * creatives into the elements they are attached to, and attaching and loading may come in either
 * order. Interstitials go to the presenter shared with the other bridge, which reports back when
 * the ad closes.
 */
import type {
  AdMobBannerAd,
  AdMobBridge,
  AdMobInitializationStatus,
  AdMobInterstitialAd,
  AdMobNativeAd,
  BannerAdOptions,
  FullScreenContentCallbacks,
  NativeAdOptions,
  ResponseInfo,
} from '../admob';
import { AdHosts, loadCreatives } from './drawn-ad';
import type { InterstitialPresenter } from './interstitial-overlay';
import { after, type TestAdNetwork } from './network';

const NO_FILL = { code: 3, message: 'No fill.' };
const SHOW_FAILED = { code: 1, message: 'The ad could not be shown.' };

const NO_FACTORY = { code: 0, message: 'No native ad factory is registered under this id.' };

/**
 * Shared by the whole module, so responses are numbered across bridges and formats: `test-1`,
 * `test-2` and so on.
 */
let nextResponse = 1;

function testResponse(): ResponseInfo {
  return { responseId: `test-${nextResponse++}`, mediationAdapterClassName: 'TestAdNetworkAdapter' };
}

/** Waits for the creatives' code and the network's fill delay. */
async function fillAfterDelay(network: TestAdNetwork) {
  // The delay starts once the code has arrived, so the first fill takes the loading time plus the
  // delay. The timer is not set before then, which matters to a test that moves the clock by hand.
  const creatives = await loadCreatives();
  await new Promise<void>((resolve) => network.timers.start(network.fillDelay, resolve));
  return creatives;
}

/** Both drawn formats: the elements they are attached to, and release. */
abstract class DrawnTestAd {
  protected readonly hosts = new AdHosts();
  protected disposed = false;

  async dispose(): Promise<void> {
    // The flag stops a load that is still waiting; clearing the hosts takes down what is already
    // drawn.
    this.disposed = true;
    this.hosts.clear();
  }
}

class TestBannerAd extends DrawnTestAd implements AdMobBannerAd {
  readonly adUnitId: string;
  readonly size: BannerAdOptions['size'];
  responseInfo: ResponseInfo | null = null;
  /**
   * Keeps the impression to one per ad, however often the banner is detached and attached again.
   */
  #impressed = false;

  constructor(
    private readonly options: BannerAdOptions,
    private readonly network: TestAdNetwork,
  ) {
    super();
    this.adUnitId = options.adUnitId;
    this.size = options.size;
  }

  attach(host: HTMLElement): () => void {
    // the box keeps the banner's size before anything is drawn in it
    host.style.width = `${this.size.width}px`;
    host.style.height = `${this.size.height}px`;
    // The callback runs during this call if the creative is already there; otherwise `load`
    // reports the impression.
    return this.hosts.attach(host, () => this.#impression());
  }

  async load(): Promise<void> {
    const creatives = await fillAfterDelay(this.network);
    // The ad may have been released during the wait. It then neither draws nor calls its listener.
    if (this.disposed) return;
    const { listener } = this.options;
    if (!this.network.fills('admob', 'banner')) {
      listener.onAdFailedToLoad?.(this, NO_FILL);
      return;
    }
    // Set before `onAdLoaded`, so the listener can already read it from the ad.
    this.responseInfo = testResponse();
    // False when the ad is attached nowhere yet. The creative is kept for later hosts, and the
    // impression waits for the first `attach`.
    const shown = this.hosts.show((doc) => creatives.drawBanner(doc, 'AdMob', this.size));
    listener.onAdLoaded?.(this);
    if (shown) this.#impression();
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }

  #impression(): void {
    if (this.#impressed) return;
    this.#impressed = true;
    this.options.listener.onAdImpression?.(this);
  }
}

class TestNativeAd extends DrawnTestAd implements AdMobNativeAd {
  readonly adUnitId: string;
  readonly factoryId: string;

  constructor(
    private readonly options: NativeAdOptions,
    private readonly network: TestAdNetwork,
  ) {
    super();
    this.adUnitId = options.adUnitId;
    this.factoryId = options.factoryId;
  }

  attach(host: HTMLElement): () => void {
    return this.hosts.attach(host, () => {});
  }

  async load(): Promise<void> {
    const creatives = await fillAfterDelay(this.network);
    if (this.disposed) return;
    const { listener, customOptions } = this.options;
    // Looked up before the fill is decided, so an unknown id gives code 0 even with `native-fail`
    // on.
    const factory = creatives.nativeAdFactories.get(this.factoryId);
    if (!factory) {
      listener.onAdFailedToLoad(this, NO_FACTORY);
      return;
    }
    if (!this.network.fills('admob', 'native')) {
      listener.onAdFailedToLoad(this, NO_FILL);
      return;
    }
    // The result is not needed, since native ads report no impression here.
    this.hosts.show((doc) => factory(doc, customOptions));
    listener.onAdLoaded(this);
  }

  toString(): string {
    return `NativeAd(${this.adUnitId})`;
  }
}

class TestInterstitialAd implements AdMobInterstitialAd {
  fullScreenContentCallback: FullScreenContentCallbacks<AdMobInterstitialAd> | undefined;
  readonly responseInfo: ResponseInfo;
  #disposed = false;

  constructor(
    readonly adUnitId: string,
    private readonly network: TestAdNetwork,
    private readonly presenter: InterstitialPresenter,
  ) {
    this.responseInfo = testResponse();
  }

  async show(): Promise<void> {
    // Read once, so the dismissal goes to the callbacks that were set when the ad was shown, even
    // if they are replaced while it is up.
    const callbacks = this.fullScreenContentCallback;
    if (this.#disposed || this.network.showFails('interstitial')) {
      callbacks?.onAdFailedToShowFullScreenContent?.(this, SHOW_FAILED);
      return;
    }
    // Its callback runs only when the ad closes; the two calls below follow as soon as the
    // presenter returns.
    this.presenter.show('AdMob', () => callbacks?.onAdDismissedFullScreenContent?.(this));
    callbacks?.onAdShowedFullScreenContent?.(this);
    callbacks?.onAdImpression?.(this);
  }

  async dispose(): Promise<void> {
    // Refuses later shows. An ad that is already up stays until it is closed.
    this.#disposed = true;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

/** AdMob answered by the test-ad network. */
export function createTestAdMobBridge(network: TestAdNetwork, presenter: InterstitialPresenter): AdMobBridge {
  return {
    initialize: () =>
      after(
        network,
        network.initDelay('admob'),
        (): AdMobInitializationStatus => ({
          adapterStatuses: new Map([
            ['TestAdNetworkAdapter', { state: 'ready', description: 'Test ads drawn on the device' }],
          ]),
        }),
      ),
    loadInterstitial(adUnitId, _request, callbacks) {
      // Needs no creatives' code, so the answer comes after the fill delay alone: 150 ms, or 300
      // with `fill-late`.
      network.timers.start(network.fillDelay, () => {
        if (network.fills('admob', 'interstitial')) {
          callbacks.onAdLoaded(new TestInterstitialAd(adUnitId, network, presenter));
        } else {
          callbacks.onAdFailedToLoad(NO_FILL);
        }
      });
    },
    createBannerAd: (options) => new TestBannerAd(options, network),
    createNativeAd: (options) => new TestNativeAd(options, network),
  };
}
