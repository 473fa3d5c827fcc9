import type { AppLovinBridge, AppLovinConfiguration, AppLovinInterstitialListener, MaxAd } from '../applovin';
import type { InterstitialPresenter } from './interstitial-overlay';
import { after, FILL_DELAY_MS, type TestAdNetwork } from './network';

const NO_FILL = { code: 204, message: 'No fill' };
const DISPLAY_FAILED = { code: -23, message: 'Ad failed to display' };

/** AppLovin MAX answered by the test-ad network. */
export function createTestAppLovinBridge(
  network: TestAdNetwork,
  presenter: InterstitialPresenter,
): AppLovinBridge {
  let listener: AppLovinInterstitialListener | undefined;
  // unit ids with a loaded interstitial waiting to be shown
  const ready = new Set<string>();
  const adFor = (adUnitId: string): MaxAd => ({ adUnitId, networkName: 'Test Ad Network' });

  return {
    initialize: (_sdkKey) =>
      after(
        network,
        network.initDelay('applovin'),
        (): AppLovinConfiguration =>
          new Map([['TestAdNetwork', { description: 'Test ads drawn on the device' }]]),
      ),
    setInterstitialListener(next) {
      listener = next;
    },
    loadInterstitial(adUnitId) {
      network.timers.start(FILL_DELAY_MS, () => {
        if (network.fills('applovin', 'interstitial')) {
          ready.add(adUnitId);
          listener?.onAdLoadedCallback(adFor(adUnitId));
        } else {
          listener?.onAdLoadFailedCallback(adUnitId, NO_FILL);
        }
      });
    },
    async isInterstitialReady(adUnitId) {
      return ready.has(adUnitId);
    },
    showInterstitial(adUnitId) {
      const ad = adFor(adUnitId);
      const shown = listener;
      if (!ready.delete(adUnitId) || network.showFails('interstitial')) {
        shown?.onAdDisplayFailedCallback(ad, DISPLAY_FAILED);
        return;
      }
      presenter.show('AppLovin', () => shown?.onAdHiddenCallback(ad));
      shown?.onAdDisplayedCallback(ad);
    },
  };
}
