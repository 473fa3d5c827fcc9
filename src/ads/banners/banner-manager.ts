import type { ComponentChild } from 'preact';
import type { BannerAdUnit, BannerTypeName, PageConfig } from '../../config/records';
import type { RandomSource } from '../../platform/ports';
import type { NavigationListener } from '../../shell/navigation-service';
import { shuffleInPlace } from '../shuffle';

/** The behaviour of one banner unit; the unit record holds its settings and listener. */
export interface BannerUnitDriver {
  readonly unit: BannerAdUnit;
  readonly typeName: BannerTypeName;
  attach(manager: BannerManager): void;
  /** A new banner view with a new ad in it. */
  buildBanner(): ComponentChild;
}

export interface BannerManagerOptions {
  /** A new generator for every pick; the system's unseeded one unless a test gives its own. */
  readonly random?: () => RandomSource;
}

/** Picks a banner unit for a page's foot at every build; it never holds a navigation. */
export class BannerManager implements NavigationListener {
  readonly units: BannerUnitDriver[] = [];
  readonly #random: (() => RandomSource) | undefined;

  constructor(options: BannerManagerOptions = {}) {
    this.#random = options.random;
  }

  /** A banner of one of the units the page lists, picked at random; null when there is none. */
  bannerFor(page: PageConfig): ComponentChild | null {
    if (this.units.length === 0 || page.showBannerAds !== true) return null;
    const candidates = this.units.filter((unit) => page.bannerAds.includes(unit.typeName));
    if (candidates.length === 0) return null;
    shuffleInPlace(candidates, this.#random?.());
    return (candidates[0] as BannerUnitDriver).buildBanner();
  }

  async onNavigationRequest(_page: PageConfig, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(_page: PageConfig): void {}
}

let instance: BannerManager | undefined;

/** The app's banner manager, made on first use. */
export function bannerManager(): BannerManager {
  instance ??= new BannerManager();
  return instance;
}
