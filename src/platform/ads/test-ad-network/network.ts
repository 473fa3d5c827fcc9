import type { Timers } from '../../ports';
import type { TestAdKnobs } from './knobs';

export type TestAdNetworkName = 'admob' | 'applovin';
export type TestAdFormat = 'interstitial' | 'banner' | 'native';

/** Slow start-ups answer after this, past the ads start-up's wait. */
export const SLOW_INIT_MS = 5000;
/** Every load answers after this: short, so the start path measures the app. */
export const FILL_DELAY_MS = 150;
/** With `fill-late`: ads arrive this long after they were asked for. */
export const LATE_FILL_DELAY_MS = 300;

/** Fill, latency and failures of the test ads, per network and format, from the knobs. */
export interface TestAdNetwork {
  readonly knobs: TestAdKnobs;
  readonly timers: Timers;
  initDelay(network: TestAdNetworkName): number;
  readonly fillDelay: number;
  fills(network: TestAdNetworkName, format: TestAdFormat): boolean;
  showFails(format: TestAdFormat): boolean;
}

export function createTestAdNetwork(knobs: TestAdKnobs, timers: Timers): TestAdNetwork {
  return {
    knobs,
    timers,
    // no knob: the start answers in the next task
    initDelay: (network) => (knobs.has(`${network}-init-slow`) ? SLOW_INIT_MS : 0),
    fillDelay: knobs.has('fill-late') ? LATE_FILL_DELAY_MS : FILL_DELAY_MS,
    fills: (network, format) => !knobs.has(`${network}-nofill`) && !knobs.has(`${format}-fail`),
    showFails: (format) => format === 'interstitial' && knobs.has('interstitial-show-fail'),
  };
}

/** Resolves after the delay on the network's timers. */
export function after<T>(network: TestAdNetwork, delayMs: number, value: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    network.timers.start(delayMs, () => {
      try {
        resolve(value());
      } catch (error) {
        reject(error);
      }
    });
  });
}
