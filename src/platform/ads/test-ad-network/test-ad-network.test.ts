/*
 * Drives both ad bridges through `createTestAds`, with a fake clock in place of real delays and
 * jsdom-style document checks on what is drawn. `start` builds a fresh set of ads; `loadAdMob` and
 * `nativeAd` build on it and record callbacks in order, so the tests can compare whole sequences.
 * Nothing is answered until the clock is advanced. Banner and native ads also wait for code that
 * loads in real time, so those tests go through `fill`, which must let that code arrive before it
 * moves the clock.
 */
import { describe, expect, it } from 'vitest';
import { FakeTime } from '../../testing/fakes';
import type { AdMobInterstitialAd } from '../admob';
import { loadCreatives } from './drawn-ad';
import { createTestAds, parseTestAdKnobs } from './index';
import { createInterstitialPresenter } from './interstitial-overlay';
import { FILL_DELAY_MS, SLOW_INIT_MS } from './network';

describe('test-ad knobs', () => {
  // The third row covers trimming and dropping: `%20banner-fail` decodes to a name with a leading
  // space, and `unknown` is left out. The fourth repeats the parameter, and both values count.
  it.each([
    ['', []],
    ['?testads=admob-nofill', ['admob-nofill']],
    ['?x=1&testads=native-fail,%20banner-fail,unknown', ['native-fail', 'banner-fail']],
    ['?testads=interstitial-fail&testads=admob-init-slow', ['interstitial-fail', 'admob-init-slow']],
  ])('%s', (search, knobs) => {
    // A set iterates in insertion order, so this also pins that knobs come out in the order the
    // address names them.
    expect([...parseTestAdKnobs(search)]).toEqual(knobs);
  });
});

/**
 * The tests share one document, so the body is emptied before each set of ads. The presenter is
 * passed in ready made because the default one loads its code on demand, and a first show would
 * then not have drawn anything by the time the call returns.
 */
function start(search = '') {
  const time = new FakeTime();
  document.body.replaceChildren();
  const ads = createTestAds({
    search,
    timers: time,
    document,
    presenter: createInterstitialPresenter(document),
  });
  return { time, ads };
}

function loadAdMob(search = '') {
  const s = start(search);
  // Filled in while the clock advances below, so on return it holds either the ad or the error
  // code.
  const seen: { ad?: AdMobInterstitialAd; failed?: number } = {};
  s.ads.bridges.admob.loadInterstitial(
    'unit',
    {},
    {
      onAdLoaded: (ad) => {
        seen.ad = ad;
      },
      onAdFailedToLoad: (error) => {
        seen.failed = error.code;
      },
    },
  );
  // Enough for any search without `fill-late`, which would need the longer delay.
  s.time.advance(FILL_DELAY_MS);
  return { ...s, seen };
}

describe('the test-ad network', () => {
  it.each([
    ['', 0],
    ['?testads=admob-init-slow', SLOW_INIT_MS],
  ])('AdMob %s starts after %i ms', async (search, delay) => {
    const s = start(search);
    let answered = false;
    const init = s.ads.bridges.admob.initialize().then(() => {
      answered = true;
    });
    // The slow start is checked one millisecond early: 4999 passes with no answer, then the 1
    // below completes the 5000. With no delay, `Math.max` turns -1 into 0, and advancing by 0 is
    // expected to run the timer already.
    s.time.advance(Math.max(0, delay - 1));
    // Resolving the start only queues the `then` above; this turn lets it run before `answered` is
    // read.
    await Promise.resolve();
    expect(answered).toBe(delay === 0);
    s.time.advance(1);
    await init;
    expect(answered).toBe(true);
  });

  // A no-fill knob counts for its own network only, so `applovin-nofill` leaves AdMob filling,
  // while `interstitial-fail` names a format and would stop both networks.
  it.each([
    ['', true],
    ['?testads=admob-nofill', false],
    ['?testads=interstitial-fail', false],
    ['?testads=applovin-nofill', true],
  ])('an AdMob interstitial load with "%s" fills: %s', (search, fills) => {
    const { seen } = loadAdMob(search);
    expect(seen.ad !== undefined).toBe(fills);
  });

  it('shows a labelled full-screen ad that takes focus, closes on Escape and gives focus back', () => {
    const { ads, seen } = loadAdMob();
    const opener = document.createElement('button');
    const app = document.createElement('div');
    document.body.append(app, opener);
    // The presenter remembers the focused element when the ad opens, so the opener needs focus
    // before the show. It is also added after `loadAdMob`, which empties the body.
    opener.focus();
    const events: string[] = [];
    ads.watchFullScreen((open) => events.push(open ? 'up' : 'gone'));
    const ad = seen.ad as AdMobInterstitialAd;
    ad.fullScreenContentCallback = {
      onAdImpression: () => events.push('impression'),
      onAdDismissedFullScreenContent: () =>
        events.push(`dismissed, focus back: ${document.activeElement === opener}`),
    };
    // `show` awaits nothing inside, so the overlay is in the document as soon as the call returns,
    // without waiting for its promise.
    void ad.show();
    const overlay = document.querySelector('[role="dialog"]') as HTMLElement;
    expect(overlay.textContent).toContain('Test Ad');
    expect(document.activeElement?.textContent).toBe('Close ad');
    expect(app.inert).toBe(true);
    // Sent to the overlay itself, since that is where the key listener sits; a key sent to the
    // document would not reach it.
    overlay.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(app.inert).toBe(false);
    // the app hears that the ad is gone before the held page opens
    expect(events).toEqual(['up', 'impression', 'gone', 'dismissed, focus back: true']);
    // Nothing is open any more, so the back key is left for the app to handle.
    expect(ads.closeOnBack()).toBe(false);
  });

  it('fails the show with interstitial-show-fail', async () => {
    // This knob leaves the load alone and affects the show only, so there is still an ad to call
    // `show` on.
    const { seen } = loadAdMob('?testads=interstitial-show-fail');
    const ad = seen.ad as AdMobInterstitialAd;
    const events: string[] = [];
    ad.fullScreenContentCallback = { onAdFailedToShowFullScreenContent: () => events.push('failed') };
    await ad.show();
    expect(events).toEqual(['failed']);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('AppLovin is ready after a fill and the back key closes its ad', async () => {
    const { time, ads } = start();
    const events: string[] = [];
    const log = (name: string) => () => events.push(name);
    ads.bridges.applovin.setInterstitialListener({
      onAdLoadedCallback: log('loaded'),
      onAdLoadFailedCallback: log('failed'),
      onAdDisplayedCallback: log('displayed'),
      onAdDisplayFailedCallback: log('display failed'),
      onAdClickedCallback: log('clicked'),
      onAdHiddenCallback: log('hidden'),
    });
    // Readiness comes from a finished load for this unit id, not from the start of the network.
    expect(await ads.bridges.applovin.isInterstitialReady('unit')).toBe(false);
    ads.bridges.applovin.loadInterstitial('unit');
    time.advance(FILL_DELAY_MS);
    expect(await ads.bridges.applovin.isInterstitialReady('unit')).toBe(true);
    ads.bridges.applovin.showInterstitial('unit');
    // Both bridges were given the same presenter, so the one `closeOnBack` reaches an AppLovin ad
    // too.
    expect(ads.closeOnBack()).toBe(true);
    // shown once: a second show has nothing loaded
    ads.bridges.applovin.showInterstitial('unit');
    expect(events).toEqual(['loaded', 'displayed', 'hidden', 'display failed']);
  });
});

describe('banner and native test ads', () => {
  /** Lets the creatives' code arrive, then the fill delay pass. */
  async function fill(time: FakeTime, loading: Promise<void>) {
    await loadCreatives();
    // The ad starts its fill timer only after its own wait for the creatives ends. One real task
    // lets it get there; advancing the clock sooner would pass the delay before any timer was set.
    await new Promise((resolve) => setTimeout(resolve, 0));
    time.advance(FILL_DELAY_MS);
    // The load's promise settles after its callbacks, so events can be checked as soon as this
    // returns.
    await loading;
  }

  it.each([
    ['', true],
    ['?testads=banner-fail', false],
    ['?testads=admob-nofill', false],
  ])(
    'an AdMob banner with "%s": keeps 320 x 50, fills %s, one impression once shown',
    async (search, fills) => {
      const { time, ads } = start(search);
      const events: string[] = [];
      const banner = ads.bridges.admob.createBannerAd({
        adUnitId: 'unit',
        size: { width: 320, height: 50 },
        request: {},
        listener: {
          onAdLoaded: () => events.push('loaded'),
          onAdFailedToLoad: () => events.push('failed'),
          onAdImpression: () => events.push('impression'),
        },
      });
      const host = document.createElement('div');
      document.body.append(host);
      banner.attach(host);
      // Checked before the load: the box has its size whether or not an ad fills it, so a failed
      // load does not move the page.
      expect([host.style.width, host.style.height]).toEqual(['320px', '50px']);
      await fill(time, banner.load());
      // The host is attached before the load, so the impression follows `loaded` at once. A failed
      // load reports no impression.
      expect(events).toEqual(fills ? ['loaded', 'impression'] : ['failed']);
      expect(host.textContent?.includes('Test Ad')).toBe(fills);
      expect(banner.responseInfo !== null).toBe(fills);
    },
  );

  it('an AppLovin ad view loads once attached and draws a labelled banner', async () => {
    const { time, ads } = start();
    const loaded: string[] = [];
    const ignore = () => {};
    const view = ads.bridges.applovin.createAdView({
      adUnitId: 'max',
      adFormat: 'banner',
      listener: {
        onAdLoadedCallback: (ad) => loaded.push(ad.adUnitId),
        onAdLoadFailedCallback: ignore,
        onAdClickedCallback: ignore,
        onAdExpandedCallback: ignore,
        onAdCollapsedCallback: ignore,
      },
    });
    const host = document.createElement('div');
    view.attach(host);
    expect(host.style.height).toBe('50px');
    // Attaching starts the load and gives back no promise to wait for, so a settled one stands in
    // here and the extra task below lets the view finish drawing and call its listener.
    await fill(time, Promise.resolve());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loaded).toEqual(['max']);
    expect(host.textContent).toContain('Test Ad');
  });

  // Colours are written with alpha first. `#ff265795` is alpha ff, then 26, 57 and 95, which the
  // test below expects as `rgba(38, 87, 149, 1)`. Read with alpha last, `#ff000000` would be a
  // transparent red instead of opaque black.
  const options = {
    headlineTextStyle: { fontSize: 16, color: '#ff000000' },
    advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
    bodyTextStyle: { fontSize: 12, color: '#ff000000' },
    storeTextStyle: { fontSize: 12, color: '#ff000000' },
    priceTextStyle: { fontSize: 12, color: '#ff000000' },
    callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' },
  };

  function nativeAd(search: string, factoryId = 'quenzelNativeAd') {
    const s = start(search);
    const events: string[] = [];
    const ad = s.ads.bridges.admob.createNativeAd({
      adUnitId: 'native',
      factoryId,
      request: {},
      customOptions: options,
      listener: {
        onAdLoaded: () => events.push('loaded'),
        // The code is kept because a missing layout and an empty fill arrive through the same
        // callback and differ only there.
        onAdFailedToLoad: (_, error) => events.push(`failed ${error.code}`),
      },
    });
    return { ...s, ad, events };
  }

  it('the "quenzelNativeAd" layout shows every option it is sent', async () => {
    const { time, ad, events } = nativeAd('');
    const host = document.createElement('div');
    ad.attach(host);
    await fill(time, ad.load());
    expect(events).toEqual(['loaded']);
    expect(host.textContent).toContain('Test Ad');
    const style = (selector: string) => host.querySelector<HTMLElement>(selector)?.style;
    for (const [selector, size] of [
      ['.test-native__headline', '16px'],
      ['.test-native__advertiser', '14px'],
      ['.test-native__body', '12px'],
      ['.test-native__store', '12px'],
      ['.test-native__price', '12px'],
      ['.test-native__action', '13px'],
    ] as const) {
      // The selector is part of the compared value so that a failure names the element it came
      // from.
      expect([selector, style(selector)?.fontSize, style(selector)?.color]).toEqual([
        selector,
        size,
        'rgba(0, 0, 0, 1)',
      ]);
    }
    expect(style('.test-native__action')?.backgroundColor).toBe('rgba(38, 87, 149, 1)');
  });

  // The two rows fail for different reasons: 3 is the network having no ad, 0 is a factory id with
  // no layout, even though the network would have filled it.
  it.each([
    ['native-fail', '?testads=native-fail', 'quenzelNativeAd', 'failed 3'],
    ['an unknown factory id', '', 'otherLayout', 'failed 0'],
  ])('a native load with %s fails', async (_, search, factoryId, outcome) => {
    const { time, ad, events } = nativeAd(search, factoryId);
    await fill(time, ad.load());
    expect(events).toEqual([outcome]);
  });
});
