import type { ComponentChild } from 'preact';
import { AdMobNativeUnit, type NativeAdUnit, type PageConfig } from '../../config/records';
import type { AdBridges } from '../../platform/ads';
import type { RandomSource } from '../../platform/ports';
import { lazyView } from '../../toolkit/lazy-view';
import { shuffleInPlace } from '../shuffle';
import type { AdSlotProps, NativeViewBuilder } from './AdSlot';
import type { NativeAdViewProps } from './NativeAdView';

// the slot's views load with the first card that shows one, not with the app's first frame
const loadViews = () => import('./native-views');
export const LazyAdSlot = lazyView<AdSlotProps>(() => loadViews().then((views) => views.AdSlot));
const LazyNativeAdView = lazyView<NativeAdViewProps>(() => loadViews().then((views) => views.NativeAdView));

/** The behaviour of one native unit: the view that loads and shows its ads. */
export interface NativeUnitDriver {
  readonly unit: NativeAdUnit;
  readonly nativeViewBuilder: NativeViewBuilder;
}

export interface NativeDriverDeps {
  readonly bridges: AdBridges;
}

/** The behaviour that goes with the native unit record's kind. */
export function nativeDriver(unit: NativeAdUnit, deps: NativeDriverDeps): NativeUnitDriver {
  if (!(unit instanceof AdMobNativeUnit)) throw new TypeError('No native behaviour for this unit');
  return {
    unit,
    nativeViewBuilder: (onFailed, onLoaded) => (
      <LazyNativeAdView
        onFailed={onFailed}
        onLoaded={onLoaded}
        unitId={unit.unitId}
        unit={unit}
        bridge={deps.bridges.admob}
      />
    ),
  };
}

export interface NativeAdRegistryOptions {
  /** A new generator for every pick; the system's unseeded one unless a test gives its own. */
  readonly random?: () => RandomSource;
}

/** The native units a dashboard's ad cards draw from. */
export class NativeAdRegistry {
  readonly units: NativeUnitDriver[] = [];
  readonly #random: (() => RandomSource) | undefined;

  constructor(options: NativeAdRegistryOptions = {}) {
    this.#random = options.random;
  }

  /** A slot for the dashboard's native-ad card, or null when it lists no kind this app serves. */
  nativeSlotFor(page: PageConfig, onFailed: () => void): ComponentChild | null {
    if (!page.nativeAds || this.units.length === 0) return null;
    // the kind decides, whatever the unit
    const candidates = page.nativeAds.kinds.includes('adMobNative') ? [...this.units] : [];
    if (candidates.length === 0) return null;
    shuffleInPlace(candidates, this.#random?.());
    return <LazyAdSlot builder={(candidates[0] as NativeUnitDriver).nativeViewBuilder} onFailed={onFailed} />;
  }
}

let instance: NativeAdRegistry | undefined;

/** The app's native-ad registry, made on first use. */
export function nativeAdRegistry(): NativeAdRegistry {
  instance ??= new NativeAdRegistry();
  return instance;
}
