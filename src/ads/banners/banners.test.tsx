/*
 * Checks the shuffle, the pick of a banner unit for a page, and the slot that shows the result.
 * The ad bridges and printer are fakes, so the tests read what was created, loaded, hosted and
 * printed from their lists. Each setup wires real drivers into a new manager, whose picks come
 * from a seeded generator and so repeat from run to run. Some tests call the manager directly,
 * while others render the slot and follow the banner into the page.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { customPageConfigs } from '../../config/generated';
import { AdMobBannerUnit, AppLovinBannerUnit, CustomPageConfig } from '../../config/records';
import { fakeBridges } from '../../platform/ads/testing/fake-bridges';
import type { RandomSource } from '../../platform/ports';
import { RecordingPrinter } from '../../platform/testing/fakes';
import { BannerSlot } from '../banner-slot';
import { shuffleInPlace } from '../shuffle';
import { BannerManager } from './banner-manager';
import { bannerDriver } from './banner-units';

/** A small seeded generator (mulberry32) that counts its draws. */
function seededRandom(seed: number): RandomSource & { draws: number[] } {
  let state = seed >>> 0;
  const draws: number[] = [];
  return {
    draws,
    nextInt(max) {
      // The unsigned shift wraps the sum to 32 bits, so the state stays an integer from 0 to 2^32
      // - 1.
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      // Bitwise results are signed; without the unsigned shift the remainder could be negative and
      // no valid index. The value lies between 0 and max - 1.
      const value = ((t ^ (t >>> 14)) >>> 0) % max;
      // Records the range asked for, not the value returned, so tests can check how many draws
      // were made and from how many positions.
      draws.push(max);
      return value;
    },
  };
}

const contentPage = customPageConfigs[0] as () => CustomPageConfig;
/**
 * Each call makes a new record, so two pages with equal fields are still different objects.
 */
const page = (overrides: Partial<CustomPageConfig> = {}) =>
  new CustomPageConfig({ ...contentPage(), ...overrides });

function setup(kinds: readonly ('admob' | 'applovin')[], random = seededRandom(7)) {
  const bridges = fakeBridges();
  const printer = new RecordingPrinter();
  // Every pick gets this same generator, so its sequence runs on between builds. A new one with
  // the same seed would repeat the first pick for ever.
  const manager = new BannerManager({ random: () => random });
  for (const kind of kinds) {
    const unit =
      kind === 'admob' ? new AdMobBannerUnit('admob-banner') : new AppLovinBannerUnit('max-banner', 'k');
    manager.units.push(bannerDriver(unit, { bridges, printer }));
  }
  return { bridges, printer, manager, random };
}

describe('shuffleInPlace', () => {
  // A list of n elements takes n - 1 draws, from n down to 2: five elements draw from 5, 4, 3 and
  // 2, while an empty or single list draws nothing.
  it.each([
    [[], []],
    [['a'], []],
    [['a', 'b'], [2]],
    [
      ['a', 'b', 'c', 'd', 'e'],
      [5, 4, 3, 2],
    ],
  ])('%j draws %j and keeps every element', (list, draws) => {
    const random = seededRandom(1);
    const copy = [...list];
    shuffleInPlace(copy, random);
    expect(random.draws).toEqual(draws);
    expect([...copy].sort()).toEqual([...list].sort());
  });

  it('swaps the drawn position with the last one, from the end down', () => {
    const list = ['a', 'b', 'c'];
    // draws 0 (from 3) and then 0 (from 2)
    shuffleInPlace(list, { nextInt: () => 0 });
    // The first draw swaps positions 0 and 2, giving c, b, a; the second swaps 0 and 1, giving b,
    // c, a.
    expect(list).toEqual(['b', 'c', 'a']);
  });
});

describe('bannerFor', () => {
  it.each([
    ['only "applovinBanner" listed: always AppLovin', ['applovinBanner'], { admob: 0, applovin: 2000 }],
    ['only "adMobBanner" listed: always AdMob', ['adMobBanner'], { admob: 2000, applovin: 0 }],
  ])('%s', (_, bannerAds, counts) => {
    const s = setup(['admob', 'applovin']);
    // Building a banner creates its ad through the bridge at once, without a render, so the
    // bridges' lists count the picks.
    for (let build = 0; build < 2000; build += 1) s.manager.bannerFor(page({ bannerAds }));
    expect(s.bridges.admob.banners.length).toBe(counts.admob);
    expect(s.bridges.applovin.adViews.length).toBe(counts.applovin);
  });

  it('with both listed, each unit gets about half of 2,000 builds', () => {
    const s = setup(['admob', 'applovin']);
    for (let build = 0; build < 2000; build += 1) s.manager.bannerFor(page());
    const admob = s.bridges.admob.banners.length;
    expect(admob + s.bridges.applovin.adViews.length).toBe(2000);
    // 1,000 +- 4.5 standard deviations of a fair coin
    expect(Math.abs(admob - 1000)).toBeLessThan(100);
  });

  // One row for each way to get null: no units at all, a page with banners off, and a filter that
  // leaves no candidate.
  it.each([
    ['no units', [], page()],
    ['banners switched off on the page', ['admob', 'applovin'], page({ showBannerAds: false })],
    ['no listed kind configured', ['admob'], page({ bannerAds: ['applovinBanner'] })],
  ] as const)('%s: no banner', (_, kinds, onPage) => {
    const s = setup(kinds);
    expect(s.manager.bannerFor(onPage)).toBeNull();
  });

  it('never holds a navigation', async () => {
    expect(await setup([]).manager.onNavigationRequest(page(), () => {})).toBe(false);
  });
});

describe('BannerSlot', () => {
  it('without a banner keeps its line and padding, with nothing inside', () => {
    const { container } = render(<BannerSlot page={page()} manager={setup([]).manager} />);
    const slot = container.querySelector('.banner-slot') as HTMLElement;
    expect(slot.querySelector('.banner-slot-safe-area')?.childElementCount).toBe(0);
  });

  it('shows an AdMob banner of 320 x 50 at once, loads it and prints its impression', () => {
    const s = setup(['admob']);
    const { container } = render(<BannerSlot page={page()} manager={s.manager} />);
    const box = container.querySelector('.admob-banner') as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
    const ad = s.bridges.admob.banners[0];
    expect(ad?.options).toMatchObject({
      adUnitId: 'admob-banner',
      size: { width: 320, height: 50 },
      request: {},
    });
    expect(ad?.loads).toBe(1);
    expect(ad?.hosts.current.size).toBe(1);
    // Fires the impression by hand; the absent response info prints as the word null.
    ad?.options.listener.onAdImpression?.(ad);
    expect(s.printer.lines).toEqual(['Admob banner imp FakeBanner(admob-banner) loaded: null']);
  });

  it('shows the AppLovin ad view for the unit in the banner format', () => {
    const s = setup(['applovin']);
    render(<BannerSlot page={page()} manager={s.manager} />);
    expect(s.bridges.applovin.adViews).toMatchObject([{ adUnitId: 'max-banner', adFormat: 'banner' }]);
    expect(s.bridges.applovin.adViews[0]?.hosts.current.size).toBe(1);
  });

  it('a rebuild makes a new pick and a new banner; the old one is released', () => {
    const s = setup(['admob', 'applovin']);
    const { rerender } = render(<BannerSlot page={page()} manager={s.manager} />);
    // The array keeps growing, so its length is saved before the rebuild. Two candidates cost one
    // draw per pick.
    const draws = s.random.draws.length;
    // The new page object is what gets past the slot's memo.
    rerender(<BannerSlot page={page()} manager={s.manager} />);
    expect(s.random.draws.length).toBe(draws + 1);
    expect(s.bridges.admob.banners.length + s.bridges.applovin.adViews.length).toBe(2);
    const shown = [...s.bridges.admob.banners, ...s.bridges.applovin.adViews].filter(
      (ad) => ad.hosts.current.size > 0,
    );
    expect(shown).toHaveLength(1);
    // An AdMob banner must be disposed exactly when no view hosts it. The AppLovin box has no
    // dispose step of its own, so its views are left out.
    for (const ad of s.bridges.admob.banners) expect(ad.disposed).toBe(ad.hosts.current.size === 0);
  });
});
