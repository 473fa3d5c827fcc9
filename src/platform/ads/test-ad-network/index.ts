import type { Timers } from '../../ports';
import type { AdBridges } from '../index';
import { createInterstitialPresenter } from './interstitial-overlay';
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
}

export interface TestAdsOptions {
  /** The page address's query: the only source of the knobs. */
  readonly search: string;
  readonly timers: Timers;
  readonly document?: Document;
}

/** Both bridges backed by the locally drawn test-ad network. */
export function createTestAds(options: TestAdsOptions): TestAds {
  const network = createTestAdNetwork(parseTestAdKnobs(options.search), options.timers);
  const presenter = createInterstitialPresenter(options.document);
  return {
    bridges: {
      admob: createTestAdMobBridge(network, presenter),
      applovin: createTestAppLovinBridge(network, presenter),
    },
    closeOnBack: () => presenter.closeOnBack(),
  };
}
