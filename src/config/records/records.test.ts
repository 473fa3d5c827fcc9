import { describe, expect, it } from 'vitest';
import { IconStyle, RoundedRectangleShape, TextStyle } from '../../toolkit/theme';
import {
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  AdMobNativeUnit,
  AppLovinBannerUnit,
  AppLovinInterstitialUnit,
} from './ad-units';
import { DashboardTile, TileCardData } from './dashboard-items';
import { EdgeInsets } from './layout';
import type { CustomPageConfig } from './page-config';

describe('ad-unit records', () => {
  it.each([
    [
      'AdMob interstitial',
      () => new AdMobInterstitialUnit('u'),
      ['unitId', 'listener', 'loaded', 'loading', 'ad'],
    ],
    [
      'AppLovin interstitial',
      () => new AppLovinInterstitialUnit('u', 'k'),
      ['unitId', 'sdkKey', 'listener', 'loaded', 'loading', 'retryCount'],
    ],
    ['AdMob banner', () => new AdMobBannerUnit('u'), ['listener', 'unitId']],
    ['AppLovin banner', () => new AppLovinBannerUnit('u', 'k'), ['listener', 'unitId', 'sdkKey']],
    ['AdMob native', () => new AdMobNativeUnit('u'), ['unitId']],
  ])('%s keeps its settings first and its run-time state after, in declaration order', (_, make, fields) => {
    expect(Object.keys(make())).toEqual(fields);
  });

  it.each([
    ['AdMob interstitial', new AdMobInterstitialUnit('u'), 'admob', 'adMobInterstitial'],
    ['AppLovin interstitial', new AppLovinInterstitialUnit('u', 'k'), 'applovin', 'applovinInterstitial'],
    ['AdMob banner', new AdMobBannerUnit('u'), 'admob', 'adMobBanner'],
    ['AppLovin banner', new AppLovinBannerUnit('u', 'k'), 'applovin', 'applovinBanner'],
    ['AdMob native', new AdMobNativeUnit('u'), 'admob', undefined],
  ])('%s belongs to %s and is placed as %s', (_, unit, network, type) => {
    expect(unit.networkName).toBe(network);
    expect((unit as { typeName?: string }).typeName).toBe(type);
  });
});

describe('tile card values', () => {
  const make = (key?: string, onTap?: () => void) =>
    new TileCardData({
      cardColor: 0xff112233,
      columnSpan: 2,
      iconStyle: new IconStyle({ size: 20 }),
      image: undefined,
      key,
      rowSpan: 3,
      margin: EdgeInsets.all(4),
      shape: new RoundedRectangleShape({ radius: 5 }),
      subtitleStyle: new TextStyle({ fontSize: 12 }),
      title: 'Title',
      overlayColor: 0x80ffffff,
      titleStyle: new TextStyle({ fontSize: 20 }),
      onTap,
    });

  it('stores its parameters in their fields, with an empty subtitle and a cell from the spans', () => {
    const onTap = () => {};
    const card = make('given', onTap);
    expect(card).toMatchObject({
      cardColor: 0xff112233,
      columnSpan: 2,
      rowSpan: 3,
      cell: { columnSpan: 2, rowSpan: 3, fixedHeight: undefined },
      margin: { left: 4 },
      title: 'Title',
      subtitle: '',
      overlayColor: 0x80ffffff,
      titleStyle: { fontSize: 20 },
      subtitleStyle: { fontSize: 12 },
      key: 'given',
    });
    expect(card.onTap).toBe(onTap);
  });

  it('makes a fresh key once when none is given, and keeps it', () => {
    const a = make();
    const b = make();
    expect(a.key).not.toBe(b.key);
    expect(a.key).toBe(a.key);
  });

  it('declares the view fields in order, then the page of a dashboard tile', () => {
    const page = {} as CustomPageConfig;
    const tile = new DashboardTile({
      page,
      cardColor: 0,
      columnSpan: 1,
      iconStyle: new IconStyle(),
      image: undefined,
      rowSpan: 1,
      margin: EdgeInsets.all(0),
      shape: new RoundedRectangleShape({}),
      subtitleStyle: undefined,
      title: 't',
      overlayColor: 0,
      titleStyle: undefined,
    });
    expect(Object.keys(tile)).toEqual([
      'columnSpan',
      'rowSpan',
      'cell',
      'margin',
      'shape',
      'cardColor',
      'image',
      'title',
      'subtitle',
      'titleStyle',
      'subtitleStyle',
      'overlayColor',
      'iconStyle',
      'onTap',
      'key',
      'page',
    ]);
    expect(tile.page).toBe(page);
    expect(tile.onTap).toBeUndefined();
  });
});
