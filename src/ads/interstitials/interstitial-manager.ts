import type { InterstitialAdUnit, InterstitialUnitListener, PageConfig } from '../../config/records';
import { AppLovinInterstitialUnit } from '../../config/records';
import type { Clock } from '../../platform/ports';
import type { NavigationListener } from '../../shell/navigation-service';
import type { InterstitialUnitDriver } from './interstitial-unit';

/** What the manager needs of the link-service client. */
export interface ImpressionReporter {
  readonly adsEnabled: boolean;
  reportImpression(network: string): Promise<void>;
}

export interface InterstitialManagerDeps {
  readonly clock: Clock;
  /** The client is made after the manager, so it is reached when needed. */
  readonly linkService: () => ImpressionReporter;
}

/** Shows a loaded interstitial before a page that lists interstitials, at most once per interval. */
export class InterstitialManager implements NavigationListener, InterstitialUnitListener {
  readonly units: InterstitialUnitDriver[] = [];
  minInterval = 0;
  pendingProceed: (() => void) | null = null;
  lastShownAt = 0;
  lastShown: InterstitialUnitDriver | null = null;
  readonly #deps: InterstitialManagerDeps;

  constructor(deps: InterstitialManagerDeps) {
    this.#deps = deps;
  }

  startInterstitials(): void {
    for (const unit of this.units) unit.attach(this);
  }

  setMinInterval(ms: number): void {
    if (!Number.isInteger(ms)) throw new TypeError(`Minimum interval must be whole milliseconds: ${ms}`);
    this.minInterval = ms;
  }

  async onNavigationRequest(page: PageConfig, proceed: () => void): Promise<boolean> {
    if (this.units.length === 0 || page.interstitialAds.length === 0) return false;
    const candidates = this.units.filter((unit) => page.interstitialAds.includes(unit.unit.typeName));
    if (candidates.length === 0) return false;
    const now = Math.trunc(this.#deps.clock.nowMicros() / 1000);
    // a continuation held from an earlier navigation is dropped, never called
    this.pendingProceed = null;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.minInterval) return false;
    let fallback: InterstitialUnitDriver | null = null;
    for (const unit of candidates) {
      // also starts a load of an idle unit, so units keep loading while ads are off
      if (!unit.isReady()) continue;
      if (!this.#deps.linkService().adsEnabled) continue;
      if (unit !== this.lastShown) {
        this.#show(unit, proceed, now, unit);
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.#show(fallback, proceed, now, this.lastShown);
      return true;
    }
    return false;
  }

  onNavigated(_page: PageConfig): void {}

  onInterstitialClosed(_unit: InterstitialAdUnit): void {
    const proceed = this.pendingProceed;
    if (!proceed) return;
    proceed();
    this.pendingProceed = null;
  }

  onInterstitialImpression(unit: InterstitialAdUnit): void {
    const network = unit instanceof AppLovinInterstitialUnit ? 'applovin' : 'admob';
    void this.#deps.linkService().reportImpression(network);
  }

  #show(
    unit: InterstitialUnitDriver,
    proceed: () => void,
    now: number,
    lastShown: InterstitialUnitDriver | null,
  ): void {
    this.pendingProceed = proceed;
    this.lastShownAt = now;
    this.lastShown = lastShown;
    unit.showInterstitial();
  }
}

export function createInterstitialManager(deps: InterstitialManagerDeps): InterstitialManager {
  return new InterstitialManager(deps);
}
