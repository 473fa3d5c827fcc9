/*
 * Runs the native-ad card against a fake AdMob bridge, from the colours sent with a request to the
 * ad's release on unmount. Where an ad is expected, a test shows a card through setup, awaits
 * requested, then plays the platform's part by calling fill or fail on the fake ad inside act.
 * Removal notices that reach the grid wrapper are collected in removals, which stands in for the
 * dashboard taking the card out.
 */
import { act, render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { mainDashboardConfig, mainDashboardEntry } from '../../config/generated';
import { AdMobNativeUnit, DashboardPageConfig, NativeAdCard, NativeAdPlacements } from '../../config/records';
import { customPageTheme, mainDashboardTheme, startDashboardTheme } from '../../config/themes';
import { itemRemovalNotice } from '../../pages/dashboard/item-removal-notice';
import {
  Deferred,
  type FakeAdMobBridge,
  type FakeNativeAd,
  fakeBridges,
} from '../../platform/ads/testing/fake-bridges';
import { listenForNotification } from '../../toolkit/notification';
import { ThemeProvider } from '../../toolkit/scaffold/theme-context';
import type { ThemeData } from '../../toolkit/theme';
import { NativeAdCardView } from '../native-ad-card';
import { nativeAdCustomOptions } from './custom-options';
import { NativeAdRegistry, nativeDriver } from './native-ad-registry';

/**
 * Starts from the card in the generated main dashboard. Without kinds its own page stays; with
 * kinds the page is rebuilt with only nativeAds replaced, so nothing else differs between the
 * cases.
 */
const card = (kinds?: readonly string[]) => {
  const first = [...mainDashboardEntry().items.values()].find((item) => item instanceof NativeAdCard);
  if (!first) throw new Error('the main dashboard has no native-ad card');
  const page =
    kinds === undefined
      ? first.page
      : new DashboardPageConfig({ ...mainDashboardConfig(), nativeAds: new NativeAdPlacements(kinds) });
  return new NativeAdCard({ ...first, page });
};

function setup(units = 1, theme: ThemeData = mainDashboardTheme()) {
  const bridges = fakeBridges();
  const registry = new NativeAdRegistry();
  for (let index = 0; index < units; index += 1) {
    registry.units.push(nativeDriver(new AdMobNativeUnit(`native-${index}`), { bridges }));
  }
  const removals: NativeAdCard[] = [];
  const show = (shown: NativeAdCard) => {
    const view = render(
      <ThemeProvider theme={theme}>
        <div class="grid">
          <NativeAdCardView card={shown} registry={registry} />
        </div>
      </ThemeProvider>,
    );
    const grid = view.container.querySelector('.grid') as HTMLElement;
    // The listener goes on once the grid is in the DOM, early enough because a notice follows only
    // from a later fail().
    listenForNotification(grid, itemRemovalNotice, (notice) => {
      removals.push(notice.item as NativeAdCard);
      return true;
    });
    return view;
  };
  // the first request settles this: the slot's code may take a while to arrive on a busy machine
  const firstRequest = new Deferred<FakeNativeAd>();
  const admob: FakeAdMobBridge = bridges.admob;
  // Bound before the method is replaced below: the wrapper then reaches the fake's own method with
  // the right this, where calling admob.createNativeAd would call itself without end.
  const createNativeAd = admob.createNativeAd.bind(admob);
  admob.createNativeAd = (options) => {
    const ad = createNativeAd(options);
    // A waiting test resumes only after the running callback ends, so the view has already called
    // load() on this ad by then.
    firstRequest.resolve(ad);
    return ad;
  };
  const requested = () => firstRequest.promise;
  return { bridges, registry, removals, show, requested };
}

describe('native-ad custom options', () => {
  it.each([
    ['main dashboard', mainDashboardTheme()],
    ['start dashboard', startDashboardTheme()],
    ['content pages', customPageTheme()],
  ])('with the %s theme', (_, theme) => {
    const text = (fontSize: number) => ({ fontSize, color: '#ff000000' });
    // An onSurface of 0xff000000 comes out as "#ff000000": alpha leads, so opaque colours keep all
    // eight digits without padding.
    const options = nativeAdCustomOptions(theme.colorScheme);
    // The key order is checked apart, since toEqual ignores it.
    expect(Object.keys(options)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    expect(options).toEqual({
      headlineTextStyle: text(16),
      advertiserTextStyle: text(14),
      bodyTextStyle: text(12),
      storeTextStyle: text(12),
      priceTextStyle: text(12),
      callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' },
    });
  });
});

describe('NativeAdCardView', () => {
  // Each row makes nativeSlotFor return null by another route: the first has a unit but no
  // "adMobNative" among the kinds, the second has an empty registry.
  it.each([
    ['kinds without "adMobNative"', 1, ['facebookNative']],
    ['no native units', 0, undefined],
  ])('%s: the decorated box only, never removed', async (_, units, kinds) => {
    const s = setup(units);
    const { container } = s.show(card(kinds));
    expect(container.querySelector('.native-ad-card')).not.toBeNull();
    expect(container.querySelector('.native-ad-card__picture')).not.toBeNull();
    expect(container.querySelector('.ad-slot')).toBeNull();
    // Real time for the lazy views and the post-frame callback, so that an unwanted request would
    // have shown up before the counts below.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(s.bridges.admob.natives).toHaveLength(0);
    expect(s.removals).toHaveLength(0);
  });

  it('asks after the first frame with the factory id and the theme in effect, then shows the loaded ad', async () => {
    const s = setup();
    const { container } = s.show(card());
    // nothing asked during the build itself
    expect(s.bridges.admob.natives).toHaveLength(0);
    const ad = await s.requested();
    // the ring turns while the ad loads
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(s.bridges.admob.natives).toEqual([ad]);
    // The unit id is certain because setup() registers one unit, which leaves the shuffle nothing
    // to draw.
    expect(ad.options).toMatchObject({
      adUnitId: 'native-0',
      factoryId: 'quenzelNativeAd',
      request: {},
      customOptions: nativeAdCustomOptions(mainDashboardTheme().colorScheme),
    });
    expect(ad.loads).toBe(1);
    // The platform view has no host yet: NativeAdView renders an empty div until both the ad and
    // its loaded flag are set.
    expect(ad.hosts.current.size).toBe(0);
    // Runs onAdLoaded, which first tells the slot and then sets the view's own flag; act applies
    // both, so the ring goes as the ad is mounted.
    act(() => ad.fill());
    expect(ad.hosts.current.size).toBe(1);
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    expect(container.querySelector('.ad-failed-placeholder')).toBeNull();
  });

  it('a failed load shows the placeholder and asks the grid to take the card out', async () => {
    const s = setup();
    const shown = card();
    const { container } = s.show(shown);
    await s.requested();
    // The failure passes from the ad's listener to the slot's failed handler, which calls onFailed
    // because nothing was loaded before.
    act(() => s.bridges.admob.natives[0]?.fail());
    const placeholder = container.querySelector('.ad-failed-placeholder');
    expect(placeholder?.textContent).toBe('Ad failed to load');
    expect(placeholder?.querySelector('svg path')?.getAttribute('d')).toMatch(/^M12 2C6\.47/);
    expect(s.removals).toEqual([shown]);
    // A failed ad is still held; only the view's effect cleanup disposes of it.
    expect(s.bridges.admob.natives[0]?.disposed).toBe(false);
  });

  it('a failure after the load changes nothing visible and removes nothing', async () => {
    const s = setup();
    const { container } = s.show(card());
    await s.requested();
    act(() => s.bridges.admob.natives[0]?.fill());
    const before = container.innerHTML;
    // The slot does record this failure, but its loaded flag is already true, and that flag holds
    // back both the placeholder and onFailed.
    act(() => s.bridges.admob.natives[0]?.fail());
    expect(container.innerHTML).toBe(before);
    expect(s.removals).toHaveLength(0);
  });

  it('a rebuild keeps the loaded ad with no new request; the ad goes with the view', async () => {
    // With two units a fresh draw could pick the other one; the view stays the same component in
    // the same place, so its effect, which has no dependencies, does not run again.
    const s = setup(2);
    const shown = card();
    const view = s.show(shown);
    await s.requested();
    act(() => s.bridges.admob.natives[0]?.fill());
    view.rerender(
      <ThemeProvider theme={mainDashboardTheme()}>
        <div class="grid">
          <NativeAdCardView card={shown} registry={s.registry} />
        </div>
      </ThemeProvider>,
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(s.bridges.admob.natives).toHaveLength(1);
    expect(s.bridges.admob.natives[0]?.hosts.current.size).toBe(1);
    view.unmount();
    expect(s.bridges.admob.natives[0]?.disposed).toBe(true);
  });
});
