import { describe, expect, it } from 'vitest';
import { FakeTime } from '../../testing/fakes';
import type { AdMobInterstitialAd } from '../admob';
import { createTestAds, parseTestAdKnobs } from './index';
import { createInterstitialPresenter } from './interstitial-overlay';
import { FILL_DELAY_MS, SLOW_INIT_MS } from './network';

describe('test-ad knobs', () => {
  it.each([
    ['', []],
    ['?testads=admob-nofill', ['admob-nofill']],
    ['?x=1&testads=native-fail,%20banner-fail,unknown', ['native-fail', 'banner-fail']],
    ['?testads=interstitial-fail&testads=admob-init-slow', ['interstitial-fail', 'admob-init-slow']],
  ])('%s', (search, knobs) => {
    expect([...parseTestAdKnobs(search)]).toEqual(knobs);
  });
});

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
    s.time.advance(Math.max(0, delay - 1));
    await Promise.resolve();
    expect(answered).toBe(delay === 0);
    s.time.advance(1);
    await init;
    expect(answered).toBe(true);
  });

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
    opener.focus();
    const events: string[] = [];
    const ad = seen.ad as AdMobInterstitialAd;
    ad.fullScreenContentCallback = {
      onAdImpression: () => events.push('impression'),
      onAdDismissedFullScreenContent: () =>
        events.push(`dismissed, focus back: ${document.activeElement === opener}`),
    };
    void ad.show();
    const overlay = document.querySelector('[role="dialog"]') as HTMLElement;
    expect(overlay.textContent).toContain('Test Ad');
    expect(document.activeElement?.textContent).toBe('Close ad');
    expect(app.inert).toBe(true);
    overlay.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(app.inert).toBe(false);
    expect(events).toEqual(['impression', 'dismissed, focus back: true']);
    expect(ads.closeOnBack()).toBe(false);
  });

  it('fails the show with interstitial-show-fail', async () => {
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
    expect(await ads.bridges.applovin.isInterstitialReady('unit')).toBe(false);
    ads.bridges.applovin.loadInterstitial('unit');
    time.advance(FILL_DELAY_MS);
    expect(await ads.bridges.applovin.isInterstitialReady('unit')).toBe(true);
    ads.bridges.applovin.showInterstitial('unit');
    expect(ads.closeOnBack()).toBe(true);
    // shown once: a second show has nothing loaded
    ads.bridges.applovin.showInterstitial('unit');
    expect(events).toEqual(['loaded', 'displayed', 'hidden', 'display failed']);
  });
});
