import type { AdUnit, AppConfig, LinkServiceConfig } from '../config/records';
import type { AdBridges } from '../platform/ads';
import type { Clock, DeviceInfoSource, Printer, Timers } from '../platform/ports';
import type { TrackingPrompt } from '../platform/tracking/tracking-prompt';
import type { NavigationListener } from '../shell/navigation-service';
import type { BannerManager } from './banners/banner-manager';
import { bannerDriver } from './banners/banner-units';
import type { ConsentManager } from './consent-manager';
import {
  createInterstitialManager,
  type ImpressionReporter,
  type InterstitialManager,
  interstitialDriver,
} from './interstitials';
import { type NativeAdRegistry, nativeDriver } from './native/native-ad-registry';
import { initializeNetwork } from './network-start';

/** Everything the ads start-up reaches; the entry point passes the real ones, tests fakes. */
export interface StartAdsDeps {
  readonly deviceInfo: DeviceInfoSource;
  readonly printer: Printer;
  readonly timers: Timers;
  readonly clock: Clock;
  readonly bridges: AdBridges;
  readonly trackingPrompt: TrackingPrompt;
  readonly consentManager: ConsentManager;
  readonly navigationService: { addListener(listener: NavigationListener): void };
  readonly bannerManager: BannerManager;
  readonly nativeAdRegistry: NativeAdRegistry;
  /** Makes and starts the app's link-service client; its first ping runs on its own. */
  readonly startLinkService: (manager: InterstitialManager, config: LinkServiceConfig) => ImpressionReporter;
}

/** The first Android SDK level that shows ads. */
const MIN_ANDROID_SDK = 20;

/** Starts the builder's service and the ads before the first view; completes when all of it is done. */
export async function startAds(config: AppConfig, deps: StartAdsDeps): Promise<void> {
  let linkService: ImpressionReporter | undefined;
  const manager = createInterstitialManager({
    clock: deps.clock,
    linkService: () => {
      if (!linkService) throw new Error('The link service is not started');
      return linkService;
    },
  });
  // the configured interval holds only until a ping reply sets one, which may come at any step below
  manager.setMinInterval(config.interstitialInterval);
  linkService = deps.startLinkService(manager, config.linkService);

  const device = await deps.deviceInfo.read();
  const sdk = device.androidSdkInt;
  if (device.platform === 'android' && sdk !== undefined && sdk < MIN_ANDROID_SDK) return;

  const { nativeUnits, bannerUnits, interstitialUnits } = config;
  const all: readonly AdUnit[] = [...nativeUnits, ...bannerUnits, ...interstitialUnits];
  if (device.platform === 'ios' && all.length > 0) {
    await deps.trackingPrompt.requestTrackingAuthorization();
  }

  const first = (network: AdUnit['networkName']) => all.find((unit) => unit.networkName === network);
  const admob = first('admob');
  const applovin = first('applovin');
  if (admob || applovin) await deps.consentManager.requestConsent();
  // one network after the other, each once
  if (admob) await initializeNetwork(admob, deps);
  if (applovin) await initializeNetwork(applovin, deps);

  if (nativeUnits.length > 0) {
    deps.nativeAdRegistry.units.push(...nativeUnits.map((unit) => nativeDriver(unit, deps)));
  }
  if (interstitialUnits.length > 0) {
    manager.units.push(...interstitialUnits.map((unit) => interstitialDriver(unit, deps)));
    deps.navigationService.addListener(manager);
    manager.startInterstitials();
  }
  if (bannerUnits.length > 0) {
    const banners = deps.bannerManager;
    banners.units.push(...bannerUnits.map((unit) => bannerDriver(unit, deps)));
    deps.navigationService.addListener(banners);
    for (const unit of banners.units) unit.attach(banners);
  }
}
