import { loadChunk } from '../../../toolkit/chunk-loader';
import { addIdleCallbackAfterPaint } from '../../../toolkit/post-frame';
import type { Timers } from '../../ports';
import type { AdBridges } from '../index';
import type { InterstitialPresenter } from './interstitial-overlay';
import { parseTestAdKnobs } from './knobs';
import { createTestAdNetwork } from './network';
import { createTestAdMobBridge } from './test-admob';
import { createTestAppLovinBridge } from './test-applovin';

export type { TestAdKnob, TestAdKnobs } from './knobs';
export { parseTestAdKnobs, testAdKnobNames } from './knobs';

export interface TestAds {
  readonly bridges: AdBridges;
  /** Closes an open full-screen test ad as the back key does; false when none is up. */
  closeOnBack(): boolean;
  /** Told when a full-screen test ad comes up (true) and goes (false, before the held page opens). */
  watchFullScreen(listener: (open: boolean) => void): () => void;
}

export interface TestAdsOptions {
  /** The page address's query: the only source of the knobs. */
  readonly search: string;
  readonly timers: Timers;
  readonly document?: Document;
  /** Draws the full-screen ads; by default the page's own overlay, whose code loads after the first frame. */
  readonly presenter?: InterstitialPresenter;
}

/**
 * The overlay's code is not needed before the first ad shows: it is fetched in idle time after the
 * first content is on screen, or by the first show if that comes sooner.
 */
function lazyInterstitialPresenter(doc: Document | undefined): InterstitialPresenter {
  let presenter: InterstitialPresenter | undefined;
  let loading: Promise<InterstitialPresenter> | undefined;
  // watchers may come before the overlay's code
  const watchers = new Set<(open: boolean) => void>();
  const load = () => {
    loading ??= loadChunk(() => import('./interstitial-overlay')).then((module) => {
      presenter = module.createInterstitialPresenter(doc);
      presenter.watch((open) => {
        for (const watcher of [...watchers]) watcher(open);
      });
      return presenter;
    });
    return loading;
  };
  addIdleCallbackAfterPaint(() => void load());
  return {
    show(networkLabel, onClosed) {
      if (presenter) presenter.show(networkLabel, onClosed);
      else void load().then((ready) => ready.show(networkLabel, onClosed));
    },
    closeOnBack: () => presenter?.closeOnBack() ?? false,
    get isOpen() {
      return presenter?.isOpen ?? false;
    },
    watch(listener) {
      watchers.add(listener);
      return () => {
        watchers.delete(listener);
      };
    },
  };
}

/** Both bridges backed by the locally drawn test-ad network. */
export function createTestAds(options: TestAdsOptions): TestAds {
  const network = createTestAdNetwork(parseTestAdKnobs(options.search), options.timers);
  const presenter = options.presenter ?? lazyInterstitialPresenter(options.document);
  return {
    bridges: {
      admob: createTestAdMobBridge(network, presenter),
      applovin: createTestAppLovinBridge(network, presenter),
    },
    closeOnBack: () => presenter.closeOnBack(),
    watchFullScreen: (listener) => presenter.watch(listener),
  };
}
