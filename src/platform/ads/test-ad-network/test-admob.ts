import type {
  AdMobBridge,
  AdMobInitializationStatus,
  AdMobInterstitialAd,
  FullScreenContentCallbacks,
  ResponseInfo,
} from '../admob';
import type { InterstitialPresenter } from './interstitial-overlay';
import { after, FILL_DELAY_MS, type TestAdNetwork } from './network';

const NO_FILL = { code: 3, message: 'No fill.' };
const SHOW_FAILED = { code: 1, message: 'The ad could not be shown.' };

let nextResponse = 1;

class TestInterstitialAd implements AdMobInterstitialAd {
  fullScreenContentCallback: FullScreenContentCallbacks<AdMobInterstitialAd> | undefined;
  readonly responseInfo: ResponseInfo;
  #disposed = false;

  constructor(
    readonly adUnitId: string,
    private readonly network: TestAdNetwork,
    private readonly presenter: InterstitialPresenter,
  ) {
    this.responseInfo = {
      responseId: `test-${nextResponse++}`,
      mediationAdapterClassName: 'TestAdNetworkAdapter',
    };
  }

  async show(): Promise<void> {
    const callbacks = this.fullScreenContentCallback;
    if (this.#disposed || this.network.showFails('interstitial')) {
      callbacks?.onAdFailedToShowFullScreenContent?.(this, SHOW_FAILED);
      return;
    }
    this.presenter.show('AdMob', () => callbacks?.onAdDismissedFullScreenContent?.(this));
    callbacks?.onAdShowedFullScreenContent?.(this);
    callbacks?.onAdImpression?.(this);
  }

  async dispose(): Promise<void> {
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
      network.timers.start(FILL_DELAY_MS, () => {
        if (network.fills('admob', 'interstitial')) {
          callbacks.onAdLoaded(new TestInterstitialAd(adUnitId, network, presenter));
        } else {
          callbacks.onAdFailedToLoad(NO_FILL);
        }
      });
    },
  };
}
