export type * from './admob';
export type * from './applovin';

import type { AdMobBridge } from './admob';
import type { AppLovinBridge } from './applovin';

/** Both ad networks' bridges, as the ads layer is given them. */
export interface AdBridges {
  readonly admob: AdMobBridge;
  readonly applovin: AppLovinBridge;
}
