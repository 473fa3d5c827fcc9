/*
 * Tests the interstitial manager together with the real AdMob and AppLovin drivers, over fake
 * bridges and a fake clock. A test fills or fails loads by hand, asks for a navigation, then fires
 * the ad callbacks and checks which ad was shown and whether the held page opened. The first suite
 * covers the choice of unit, the minimum interval and the cases without an ad; the second covers
 * what each network does after a showing or a failure.
 */
import { describe, expect, it } from 'vitest';
import { customPageConfigs } from '../../config/generated';
import {
  AdMobInterstitialUnit,
  AppLovinInterstitialUnit,
  CustomPageConfig,
  type PageConfig,
} from '../../config/records';
import { fakeBridges } from '../../platform/ads/testing/fake-bridges';
import { FakeTime, RecordingPrinter } from '../../platform/testing/fakes';
import { createInterstitialManager, interstitialDriver } from './index';

/**
 * Takes a generated page and replaces just its list of kinds, the field the manager compares with
 * each unit's type name.
 */
const pageListing = (kinds: readonly string[]): PageConfig =>
  new CustomPageConfig({ ...(customPageConfigs[0] as () => CustomPageConfig)(), interstitialAds: kinds });
const bothKinds = pageListing(['adMobInterstitial', 'applovinInterstitial']);
/**
 * The AppLovin show waits for a readiness answer, so its effects come after navigate has resolved.
 * A zero timeout lets those pending promises finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns with both units attached and their first loads under way but unanswered. The one
 * FakeTime is both clock and timer source, so advancing it moves the minimum interval and the
 * AppLovin retries together.
 */
function setup({ minInterval = 120_000 } = {}) {
  const time = new FakeTime();
  const bridges = fakeBridges();
  const printer = new RecordingPrinter();
  // The manager gets this same object at each call, so a test can switch adsEnabled after setup
  // and the next navigation sees it.
  const service = {
    adsEnabled: true,
    reports: [] as string[],
    async reportImpression(network: string) {
      this.reports.push(network);
    },
  };
  const manager = createInterstitialManager({ clock: time, linkService: () => service });
  const admob = new AdMobInterstitialUnit('admob-unit');
  const applovin = new AppLovinInterstitialUnit('applovin-unit', 'sdk-key');
  const deps = { bridges, printer, timers: time };
  // The order counts: the manager tries units in list order, so AdMob comes first when both are
  // ready.
  manager.units.push(interstitialDriver(admob, deps), interstitialDriver(applovin, deps));
  manager.setMinInterval(minInterval);
  manager.startInterstitials();
  const fillAdMob = () => bridges.admob.fillLatest();
  // Goes through the listener currently set on the bridge, as a real load result would.
  const fillAppLovin = () =>
    bridges.applovin.current.onAdLoadedCallback({ adUnitId: 'applovin-unit', networkName: 'FakeNetwork' });
  const failAppLovin = (code = 204) =>
    bridges.applovin.current.onAdLoadFailedCallback('applovin-unit', { code, message: 'No fill' });
  // Counts continuations that were run. A navigation answered with false runs none, so it leaves
  // the count alone.
  let opened = 0;
  const navigate = async (page: PageConfig = bothKinds) => {
    const held = await manager.onNavigationRequest(page, () => {
      opened += 1;
    });
    return held;
  };
  return {
    time,
    bridges,
    printer,
    service,
    manager,
    admob,
    applovin,
    fillAdMob,
    fillAppLovin,
    failAppLovin,
    navigate,
    opened: () => opened,
  };
}

describe('the interstitial gate', () => {
  it('shows AdMob first with both ready, then AppLovin at the next eligible page', async () => {
    const s = setup();
    const ad = s.fillAdMob();
    s.fillAppLovin();
    expect(await s.navigate()).toBe(true);
    expect(ad.shows).toBe(1);
    // The page is held while the ad is up; the dismissal below is what releases it.
    expect(s.opened()).toBe(0);
    ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(ad);
    expect(s.opened()).toBe(1);
    // AdMob is made ready again so that AppLovin wins by alternation and not because it is the
    // only unit with an ad.
    s.fillAdMob();
    s.time.advance(120_000);
    expect(await s.navigate()).toBe(true);
    await settle();
    expect(s.bridges.applovin.shows).toEqual(['applovin-unit']);
    expect(s.manager.lastShown?.unit).toBe(s.applovin);
  });

  it('falls back to the unit shown last when only it is ready, and keeps it as the last shown', async () => {
    const s = setup();
    const first = s.fillAdMob();
    // Leaves AppLovin without an ad. Its later load requests go unanswered in this test, so AdMob
    // is the one ready unit at the second navigation.
    s.failAppLovin();
    await s.navigate();
    first.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(first);
    const second = s.fillAdMob();
    s.time.advance(120_000);
    expect(await s.navigate()).toBe(true);
    expect(second.shows).toBe(1);
    expect(s.manager.lastShown?.unit).toBe(s.admob);
  });

  it.each([
    ['inside the interval', 119_999, false],
    ['exactly at the interval', 120_000, true],
  ])('%s the page opens at once: %s', async (_, wait, shows) => {
    const s = setup();
    s.fillAdMob();
    s.fillAppLovin();
    await s.navigate();
    // the ad is never closed: its held continuation must be dropped, not called later
    s.time.advance(wait);
    // The interval test is a strict less-than: 119,999 < 120,000 holds the ad back, while 120,000
    // lets it through. In the second case AppLovin is shown, as AdMob has no new ad yet.
    expect(await s.navigate()).toBe(shows);
    // Inside the interval the old continuation is cleared and none replaces it; at the interval
    // the second navigation's own continuation is held.
    expect(s.manager.pendingProceed === null).toBe(!shows);
    expect(s.opened()).toBe(0);
  });

  it('with a minimum interval of 0 every page can show an ad', async () => {
    const s = setup({ minInterval: 0 });
    s.fillAdMob();
    s.fillAppLovin();
    expect(await s.navigate()).toBe(true);
    // No time has passed, and 0 < 0 is false, so the interval does not block. AdMob's ad is used
    // up, which leaves AppLovin.
    expect(await s.navigate()).toBe(true);
    await settle();
    expect(s.bridges.applovin.shows).toHaveLength(1);
  });

  it('a page listing only AppLovin never shows the AdMob unit', async () => {
    const s = setup();
    // AdMob is filled on purpose: it is ready and first in the list, so only the page's list of
    // kinds can keep it out.
    const ad = s.fillAdMob();
    s.fillAppLovin();
    expect(await s.navigate(pageListing(['applovinInterstitial']))).toBe(true);
    await settle();
    expect(ad.shows).toBe(0);
    expect(s.bridges.applovin.shows).toEqual(['applovin-unit']);
  });

  // The two rows leave by different exits: an empty list returns at once, an unknown kind returns
  // after no unit matches it.
  it.each([
    ['no kinds listed', pageListing([])],
    ['only unknown kinds', pageListing(['facebookInterstitial'])],
  ])('a page with %s opens at once', async (_, page) => {
    const s = setup();
    s.fillAdMob();
    expect(await s.navigate(page)).toBe(false);
  });

  // The navigation queries both units, but their loading flags are still set from the start, so
  // the query starts nothing.
  it('while the units still load it answers false and starts no second load', async () => {
    const s = setup();
    expect(await s.navigate()).toBe(false);
    expect(s.bridges.admob.loads).toHaveLength(1);
    expect(s.bridges.applovin.loads).toHaveLength(1);
  });

  it('with ads switched off it shows nothing, and idle units still load', async () => {
    const s = setup();
    s.service.adsEnabled = false;
    // A failed AdMob load leaves that unit idle, while the filled AppLovin unit shows that even a
    // ready ad is held back.
    s.bridges.admob.loads[0]?.callbacks.onAdFailedToLoad({ code: 3, message: 'No fill' });
    s.fillAppLovin();
    expect(await s.navigate()).toBe(false);
    // The second load comes from the readiness query, which the manager makes before it looks at
    // adsEnabled. Swapping those checks would stop loading while ads are off.
    expect(s.bridges.admob.loads).toHaveLength(2);
    expect(s.bridges.applovin.shows).toEqual([]);
  });

  it('rejects a minimum interval that is not whole milliseconds', () => {
    const s = setup();
    expect(() => s.manager.setMinInterval(1.5)).toThrow(TypeError);
    // The check throws before the assignment, so the value from setup stays.
    expect(s.manager.minInterval).toBe(120_000);
  });
});

describe('interstitial units', () => {
  it('an AdMob impression is reported and printed; dismissing opens the page and loads again at once', async () => {
    const s = setup();
    const ad = s.fillAdMob();
    await s.navigate();
    ad.fullScreenContentCallback?.onAdImpression?.(ad);
    expect(s.service.reports).toEqual(['admob']);
    expect(s.printer.lines).toContain('Admob interstitial imp FakeAd(admob-unit) loaded: FakeAdapter');
    ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(ad);
    expect(s.opened()).toBe(1);
    expect(ad.disposed).toBe(true);
    // The record is already loading again because the dismissal callback starts the next load
    // itself.
    expect(s.admob).toMatchObject({ ad: undefined, loading: true, loaded: false });
    expect(s.bridges.admob.loads).toHaveLength(2);
  });

  it('an AppLovin display is reported; hiding opens the page and leaves the unit idle', async () => {
    const s = setup();
    s.fillAppLovin();
    await s.navigate(pageListing(['applovinInterstitial']));
    await settle();
    s.bridges.applovin.current.onAdDisplayedCallback({
      adUnitId: 'applovin-unit',
      networkName: 'FakeNetwork',
    });
    expect(s.service.reports).toEqual(['applovin']);
    s.bridges.applovin.current.onAdHiddenCallback({ adUnitId: 'applovin-unit', networkName: 'FakeNetwork' });
    expect(s.opened()).toBe(1);
    expect(s.applovin).toMatchObject({ loaded: false, loading: false });
    // Unlike AdMob, hiding asks for no load; the count stays at the first one until a later
    // readiness query.
    expect(s.bridges.applovin.loads).toHaveLength(1);
  });

  // Each row brings about its own failure after the page is held. The shared checks below then
  // require that the continuation ran exactly once and is no longer kept.
  it.each([
    [
      'AdMob fails to show',
      async (s: ReturnType<typeof setup>) => {
        const ad = s.fillAdMob();
        await s.navigate();
        ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(ad, { code: 1, message: 'x' });
        expect(ad.disposed).toBe(true);
        expect(s.bridges.admob.loads).toHaveLength(2);
      },
    ],
    [
      'AppLovin fails to display',
      async (s: ReturnType<typeof setup>) => {
        s.fillAppLovin();
        await s.navigate(pageListing(['applovinInterstitial']));
        await settle();
        const ad = { adUnitId: 'applovin-unit', networkName: 'FakeNetwork' };
        s.bridges.applovin.current.onAdDisplayFailedCallback(ad, { code: -23, message: 'x' });
      },
    ],
    [
      'AppLovin cannot tell whether it is ready',
      async (s: ReturnType<typeof setup>) => {
        s.fillAppLovin();
        // Null means the bridge gave no answer, so the driver releases the page without calling
        // show.
        s.bridges.applovin.readyAnswer = null;
        await s.navigate(pageListing(['applovinInterstitial']));
        await settle();
        expect(s.bridges.applovin.shows).toEqual([]);
        // The flag is cleared only on the way to showing, so the ad stays available for a later
        // page.
        expect(s.applovin.loaded).toBe(true);
      },
    ],
  ])('when %s the held page opens all the same', async (_, run) => {
    const s = setup();
    await run(s);
    expect(s.opened()).toBe(1);
    expect(s.manager.pendingProceed).toBeNull();
  });

  it('AppLovin retries after 2, 4, 8, 16, 32, 64 and 64 s, and a load resets the sequence', () => {
    const s = setup();
    const delays: number[] = [];
    for (let i = 0; i < 7; i += 1) {
      s.failAppLovin(204);
      delays.push(...s.time.pendingDelays);
      // Advancing by exactly the pending delay fires that retry and leaves no timer behind, so
      // each round records a single delay.
      s.time.advance(s.time.pendingDelays[0] ?? 0);
    }
    // Seven failures give exponents 1 to 6 and then 6 again. With the first load from setup, the
    // seven retries make the eight loads checked below.
    expect(delays).toEqual([2000, 4000, 8000, 16_000, 32_000, 64_000, 64_000]);
    expect(s.printer.lines.at(-1)).toBe('Interstitial ad failed to load with code 204 - retrying in 64s');
    // each expiry asked for the unit that failed
    expect(s.bridges.applovin.loads).toEqual(Array(8).fill('applovin-unit'));
    s.fillAppLovin();
    expect(s.printer.lines.at(-1)).toBe('Interstitial ad loaded from FakeNetwork');
    expect(s.applovin.retryCount).toBe(0);
    // The load set the count back to 0, so this failure counts as the first and waits 2 s again
    // instead of 64 s.
    s.failAppLovin(204);
    expect(s.printer.lines.at(-1)).toBe('Interstitial ad failed to load with code 204 - retrying in 2s');
  });
});
