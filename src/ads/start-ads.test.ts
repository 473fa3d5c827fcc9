/*
 * Runs startAds as a whole against fakes and judges it by the events, listeners, registered units
 * and printed lines it leaves behind. The fakes of one setup call write to a single events list,
 * so the order of steps in unrelated services can be compared directly. The network starts hang on
 * the init promises of the fake bridges: a test settles them before calling startAds, or leaves
 * one open and moves the fake time past the wait.
 */
import { describe, expect, it } from 'vitest';
import {
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  AdMobNativeUnit,
  AppConfig,
  type AppConfigFields,
  AppLovinInterstitialUnit,
} from '../config/records';
import { fakeBridges } from '../platform/ads/testing/fake-bridges';
import type { DeviceInfo } from '../platform/ports';
import { FakeTime, RecordingPrinter } from '../platform/testing/fakes';
import { buildAppConfig } from '../startup/app-config';
import { BannerManager } from './banners/banner-manager';
import type { InterstitialManager } from './interstitials';
import { NativeAdRegistry } from './native/native-ad-registry';
import { startAds } from './start-ads';

/**
 * A real zero-delay timer, independent of FakeTime: promise callbacks already queued, and those
 * they queue in turn, run before it fires.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const SDK_KEY = 'k'.repeat(86);

/**
 * The three unit lists are emptied before the given ones are laid over them, so a test runs with
 * just the units it names, and {} means none.
 */
function appConfig(
  units: Partial<Pick<AppConfigFields, 'interstitialUnits' | 'bannerUnits' | 'nativeUnits'>>,
) {
  return new AppConfig({
    ...buildAppConfig(),
    interstitialUnits: [],
    bannerUnits: [],
    nativeUnits: [],
    ...units,
  });
}

/**
 * New records on every call, because startAds leaves the banner manager behind as a banner
 * record's listener and shared ones would carry it into the next test.
 */
const allUnits = () => ({
  nativeUnits: [new AdMobNativeUnit('native')],
  bannerUnits: [new AdMobBannerUnit('banner')],
  interstitialUnits: [new AdMobInterstitialUnit('admob'), new AppLovinInterstitialUnit('applovin', SDK_KEY)],
});

function setup(device: DeviceInfo) {
  const events: string[] = [];
  const time = new FakeTime();
  const printer = new RecordingPrinter();
  const bridges = fakeBridges();
  const listeners: unknown[] = [];
  const deps = {
    deviceInfo: { read: async () => device },
    printer,
    timers: time,
    clock: time,
    bridges: {
      admob: Object.assign(bridges.admob, {
        // Object.assign changes the fake itself, so the bridge startAds uses and the one a test
        // settles and inspects are the same object.
        initialize: () => {
          events.push('admob start');
          return bridges.admob.init.promise;
        },
      }),
      applovin: Object.assign(bridges.applovin, {
        initialize: (key: string) => {
          // Records whether the unit's key reached the bridge, without putting the key in the
          // expected lists.
          events.push(`applovin start ${key === SDK_KEY ? 'with the key' : 'without the key'}`);
          return bridges.applovin.init.promise;
        },
      }),
    },
    trackingPrompt: {
      requestTrackingAuthorization: async () => {
        events.push('tracking prompt');
        return 'notSupported' as const;
      },
    },
    consentManager: {
      requestConsent: async () => {
        events.push('consent');
      },
    },
    navigationService: {
      addListener: (listener: unknown) => {
        events.push('listener');
        listeners.push(listener);
      },
    },
    bannerManager: new BannerManager(),
    nativeAdRegistry: new NativeAdRegistry(),
    // Leaves the manager's interval alone, so the configured one stands unless a test changes it.
    startLinkService: () => {
      events.push('link service');
      return { adsEnabled: true, reportImpression: async () => {} };
    },
  };
  return { events, time, printer, bridges, listeners, deps };
}

const android = (level: number): DeviceInfo => ({ platform: 'android', androidSdkInt: level });
const ios: DeviceInfo = { platform: 'ios', androidSdkInt: undefined };
/**
 * Meets neither the Android level check nor the iOS tracking prompt, which leaves consent and the
 * networks to look at.
 */
const desktop: DeviceInfo = { platform: 'other', androidSdkInt: undefined };

describe('startAds', () => {
  // The Android limit lies between the first two rows: 19 < 20 returns right after the link
  // service, while 20 < 20 is false and everything runs. Two listeners mean the interstitial and
  // the banner manager; native units add none. Without units even iOS skips the prompt and the
  // consent.
  it.each([
    ['Android 19: only the link service', android(19), allUnits(), ['link service']],
    [
      'Android 20: the whole sequence',
      android(20),
      allUnits(),
      ['link service', 'consent', 'admob start', 'applovin start with the key', 'listener', 'listener'],
    ],
    ['iOS without units', ios, {}, ['link service']],
    [
      'iOS with a banner only',
      ios,
      { bannerUnits: [new AdMobBannerUnit('banner')] },
      ['link service', 'tracking prompt', 'consent', 'admob start', 'listener'],
    ],
    [
      'AppLovin units only',
      desktop,
      { interstitialUnits: [new AppLovinInterstitialUnit('applovin', SDK_KEY)] },
      ['link service', 'consent', 'applovin start with the key', 'listener'],
    ],
    [
      'AdMob units only',
      desktop,
      { interstitialUnits: [new AdMobInterstitialUnit('admob')] },
      ['link service', 'consent', 'admob start', 'listener'],
    ],
  ])('%s', async (_, device, units, expected) => {
    const s = setup(device);
    // Both starts are answered in advance; an open one would keep startAds waiting on a fake timer
    // that nobody advances here.
    s.bridges.admob.init.resolve({ adapterStatuses: new Map() });
    s.bridges.applovin.init.resolve(null);
    await startAds(appConfig(units), s.deps);
    expect(s.events).toEqual(expected);
  });

  it('registers the interstitial manager with the configured interval and starts its loads', async () => {
    const s = setup(desktop);
    s.bridges.admob.init.resolve({ adapterStatuses: new Map() });
    s.bridges.applovin.init.resolve(null);
    await startAds(appConfig(allUnits()), s.deps);
    expect(s.listeners).toHaveLength(2);
    // The interstitial manager is registered before the banner manager, hence index 0; its
    // interval is the one buildAppConfig supplies.
    expect(s.listeners[0]).toMatchObject({ minInterval: 120_000 });
    expect(s.bridges.admob.loads.map((load) => load.adUnitId)).toEqual(['admob']);
    expect(s.bridges.applovin.loads).toEqual(['applovin']);
  });

  it.each([
    ['no reply yet', 'none', 120_000],
    ['a reply while the consent form waits', 'during consent', 60_000],
    ['a reply after the networks have started', 'after start', 60_000],
  ])('the interval with %s (%s): %i ms', async (_, reply, interval) => {
    const s = setup(desktop);
    s.bridges.admob.init.resolve({ adapterStatuses: new Map() });
    s.bridges.applovin.init.resolve(null);
    let manager: InterstitialManager | undefined;
    const deps = {
      ...s.deps,
      // Catches the manager startAds has made, which by now already holds the configured interval.
      startLinkService: (started: InterstitialManager) => {
        manager = started;
        return { adsEnabled: true, reportImpression: async () => {} };
      },
      consentManager: {
        requestConsent: async () => {
          // Consent is requested after the link service starts, so manager is set by now. The
          // 60,000 must survive: setting the configured 120,000 any later than this would
          // overwrite it.
          if (reply === 'during consent') manager?.setMinInterval(60_000);
        },
      },
    };
    await startAds(appConfig(allUnits()), deps);
    if (reply === 'after start') manager?.setMinInterval(60_000);
    expect(manager?.minInterval).toBe(interval);
    expect(s.listeners[0]).toBe(manager);
  });

  it.each([
    ['Android 20', android(20), 1],
    ['Android 19', android(19), 0],
  ])('on %s, native and banner units registered: %i each', async (_, device, count) => {
    const s = setup(device);
    s.bridges.admob.init.resolve({ adapterStatuses: new Map() });
    s.bridges.applovin.init.resolve(null);
    const units = allUnits();
    await startAds(appConfig(units), s.deps);
    // With a count of 0 the slice is empty, so the same check proves that nothing was registered
    // on Android 19.
    expect(s.deps.nativeAdRegistry.units.map((driver) => driver.unit)).toEqual(
      units.nativeUnits.slice(0, count),
    );
    expect(s.deps.bannerManager.units.map((driver) => driver.unit)).toEqual(
      units.bannerUnits.slice(0, count),
    );
    // the banner manager comes after the interstitial manager and is every banner unit's listener
    expect(s.listeners.at(-1) === s.deps.bannerManager).toBe(count > 0);
    expect(units.bannerUnits[0]?.listener).toBe(count > 0 ? s.deps.bannerManager : undefined);
  });

  it('prints a timeout after 3 s of a slow AdMob start, goes on, and prints no adapters later', async () => {
    const s = setup(desktop);
    // Only the AdMob start stays open; AppLovin's null answer prints nothing, so any line seen
    // comes from AdMob.
    s.bridges.applovin.init.resolve(null);
    let done = false;
    const started = startAds(appConfig(allUnits()), s.deps).then(() => {
      done = true;
    });
    // Lets startAds get through the device read and the consent to the point where the wait's
    // timer exists; time advanced earlier would not count towards it.
    await settle();
    s.time.advance(2999);
    await settle();
    expect(s.printer.lines).toEqual([]);
    // 2999 + 1 reaches the 3000 ms wait exactly, which rejects it and lets AppLovin's turn come.
    s.time.advance(1);
    await started;
    expect(done).toBe(true);
    expect(s.printer.lines).toEqual([':::Admob initialize timeout:::']);
    // The wait was already rejected, so this answer settles nothing and its adapter is never
    // printed.
    s.bridges.admob.init.resolve({
      adapterStatuses: new Map([['Late', { state: 'ready', description: 'late' }]]),
    });
    await settle();
    expect(s.printer.lines).toEqual([':::Admob initialize timeout:::']);
  });
});

describe('network start-up lines', () => {
  it('prints the heading before every AdMob adapter and every AppLovin entry', async () => {
    const s = setup(desktop);
    s.bridges.admob.init.resolve({
      adapterStatuses: new Map([
        ['A', { state: 'ready', description: 'Ready' }],
        ['B', { state: 'notReady', description: 'Timeout' }],
      ]),
    });
    s.bridges.applovin.init.resolve(new Map([['consentFlow', { description: 'off' }]]));
    await startAds(appConfig(allUnits()), s.deps);
    // Two adapters and one entry give six lines, each with its own heading. AdMob's come first
    // because AppLovin starts only after AdMob is done.
    expect(s.printer.lines).toEqual([
      ':::Admob adapters:::',
      'A::Ready',
      ':::Admob adapters:::',
      'B::Timeout',
      ':::AppLovin adapters:::',
      'consentFlow::off',
    ]);
  });

  // In the first row the heading is out before describe throws on 42, which is not an object; the
  // catch that handles a timeout takes that error too, hence the second line. A null answer skips
  // the loop and prints nothing.
  it.each([
    [
      'an entry without a description',
      new Map([['x', 42]]),
      [':::AppLovin adapters:::', ':::AppLovin initialize timeout:::'],
    ],
    ['a null answer', null, []],
  ])('AppLovin with %s', async (_, answer, lines) => {
    const s = setup(desktop);
    s.bridges.applovin.init.resolve(answer);
    // With no AdMob unit its start is never called, so its init promise can stay open.
    await startAds(
      appConfig({ interstitialUnits: [new AppLovinInterstitialUnit('applovin', SDK_KEY)] }),
      s.deps,
    );
    expect(s.printer.lines).toEqual(lines);
  });
});
