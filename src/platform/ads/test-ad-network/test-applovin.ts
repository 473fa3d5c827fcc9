/*
 * Answers AppLovin's calls on the device. Interstitials are tracked by unit id: a load that fills
 * marks the id ready, and a show uses that mark up and hands the ad to the presenter. Their events
 * go to the one installed listener, while an ad view has its own listener and loads when it is
 * attached.
 */
import type {
  AppLovinBridge,
  AppLovinConfiguration,
  AppLovinInterstitialListener,
  MaxAd,
  MaxAdFormat,
  MaxAdView,
  MaxAdViewOptions,
} from '../applovin';
import { AdHosts, loadCreatives } from './drawn-ad';
import type { InterstitialPresenter } from './interstitial-overlay';
import { after, type TestAdNetwork } from './network';

const NO_FILL = { code: 204, message: 'No fill' };
const DISPLAY_FAILED = { code: -23, message: 'Ad failed to display' };

/** The sizes the SDK gives its ad views on a phone. */
const viewSizes: Readonly<Record<MaxAdFormat, { width: number; height: number }>> = {
  banner: { width: 320, height: 50 },
  leader: { width: 728, height: 90 },
  mrec: { width: 300, height: 250 },
};

function createTestAdView(
  { adUnitId, adFormat, listener }: MaxAdViewOptions,
  network: TestAdNetwork,
): MaxAdView {
  const size = viewSizes[adFormat];
  return {
    attach(host) {
      host.style.width = `${size.width}px`;
      host.style.height = `${size.height}px`;
      // Made anew for each attach, so every attachment has its own load, drawing and listener
      // call.
      const hosts = new AdHosts();
      const detach = hosts.attach(host, () => {});
      let attached = true;
      void (async () => {
        const creatives = await loadCreatives();
        await new Promise<void>((resolve) => network.timers.start(network.fillDelay, resolve));
        // Detached while waiting: nothing is drawn and the listener hears nothing.
        if (!attached) return;
        // All view sizes count as banners here, so `banner-fail` also stops `leader` and `mrec`.
        if (!network.fills('applovin', 'banner')) {
          listener.onAdLoadFailedCallback(adUnitId, NO_FILL);
          return;
        }
        hosts.show((doc) => creatives.drawBanner(doc, 'AppLovin', size));
        listener.onAdLoadedCallback({ adUnitId, networkName: 'Test Ad Network' });
      })();
      return () => {
        attached = false;
        detach();
      };
    },
  };
}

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
      network.timers.start(network.fillDelay, () => {
        if (network.fills('applovin', 'interstitial')) {
          // A set, so two loads of one unit before a show still allow one show.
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
      // Kept so that the closing is told to the same listener as the show, even if another is
      // installed meanwhile.
      const shown = listener;
      // `delete` is false when nothing was loaded for the unit. It runs first, so a show failed by
      // the knob uses up the loaded ad as well.
      if (!ready.delete(adUnitId) || network.showFails('interstitial')) {
        shown?.onAdDisplayFailedCallback(ad, DISPLAY_FAILED);
        return;
      }
      presenter.show('AppLovin', () => shown?.onAdHiddenCallback(ad));
      shown?.onAdDisplayedCallback(ad);
    },
    createAdView: (options) => createTestAdView(options, network),
  };
}
