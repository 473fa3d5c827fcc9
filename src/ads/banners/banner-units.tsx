import type { ComponentChild } from 'preact';
import { useEffect } from 'preact/hooks';
import { AdMobBannerUnit, AppLovinBannerUnit, type BannerAdUnit } from '../../config/records';
import type { AdBridges, AdMobBannerAd, AdViewAdListener, MaxAdView, ResponseInfo } from '../../platform/ads';
import type { Printer } from '../../platform/ports';
import { PlatformView } from '../../toolkit/platform-view';
import type { BannerUnitDriver } from './banner-manager';

export interface BannerDriverDeps {
  readonly bridges: AdBridges;
  readonly printer: Printer;
}

/** The AdMob banner's size, in logical pixels. */
export const admobBannerSize = { width: 320, height: 50 } as const;

export function responseInfoText(info: ResponseInfo | null): string {
  return info
    ? `ResponseInfo(responseId: ${info.responseId}, mediationAdapterClassName: ${info.mediationAdapterClassName})`
    : 'null';
}

// every build gets a view of its own, so a rebuilt slot shows a new banner
let builds = 0;
const nextBuild = () => {
  builds += 1;
  return builds;
};

const centred = { display: 'flex', justifyContent: 'center', alignItems: 'center' } as const;

function AdMobBannerBox({ ad }: { readonly ad: AdMobBannerAd }) {
  // the unit keeps no reference to its banners: the view that shows one releases it
  useEffect(() => () => void ad.dispose(), [ad]);
  return (
    <div
      class="admob-banner"
      style={{ ...centred, width: `${admobBannerSize.width}px`, height: `${admobBannerSize.height}px` }}
    >
      <PlatformView view={ad} />
    </div>
  );
}

function AppLovinBannerBox({ view }: { readonly view: MaxAdView }) {
  return (
    <div class="applovin-banner" style={centred}>
      <PlatformView view={view} />
    </div>
  );
}

const ignore = () => {};
const silentListener: AdViewAdListener = {
  onAdLoadedCallback: ignore,
  onAdLoadFailedCallback: ignore,
  onAdClickedCallback: ignore,
  onAdExpandedCallback: ignore,
  onAdCollapsedCallback: ignore,
};

/** Every kind keeps the manager as its listener; only the banner it builds differs. */
function driverOf(unit: BannerAdUnit, buildBanner: () => ComponentChild): BannerUnitDriver {
  return {
    unit,
    typeName: unit.typeName,
    attach(manager) {
      unit.listener = manager;
    },
    buildBanner,
  };
}

function admobBanner(unit: AdMobBannerUnit, deps: BannerDriverDeps): ComponentChild {
  const ad = deps.bridges.admob.createBannerAd({
    adUnitId: unit.unitId,
    size: admobBannerSize,
    request: {},
    listener: {
      // the impression is only printed: banners report nothing to the link service
      onAdImpression: (shown) =>
        deps.printer.print(`Admob banner imp ${shown} loaded: ${responseInfoText(shown.responseInfo)}`),
    },
  });
  void ad.load();
  return <AdMobBannerBox key={nextBuild()} ad={ad} />;
}

function appLovinBanner(unit: AppLovinBannerUnit, deps: BannerDriverDeps): ComponentChild {
  const view = deps.bridges.applovin.createAdView({
    adUnitId: unit.unitId,
    adFormat: 'banner',
    listener: silentListener,
  });
  return <AppLovinBannerBox key={nextBuild()} view={view} />;
}

/** The behaviour that goes with the banner unit record's kind. */
export function bannerDriver(unit: BannerAdUnit, deps: BannerDriverDeps): BannerUnitDriver {
  if (unit instanceof AdMobBannerUnit) return driverOf(unit, () => admobBanner(unit, deps));
  if (unit instanceof AppLovinBannerUnit) return driverOf(unit, () => appLovinBanner(unit, deps));
  throw new TypeError(`No banner behaviour for ${unit.typeName}`);
}
