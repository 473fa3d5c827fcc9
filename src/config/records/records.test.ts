/*
 * Checks what ad-unit, tile-card and dashboard-tile records hold once built, including the values
 * they fill in themselves. Factories are used where a test needs more than one instance, so that
 * state or keys kept per object can be told apart from anything shared. Plain values are compared
 * by content, while callbacks and the tile's given values are compared by identity.
 */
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
  // Each row's last element lists the complete set of own fields, undefined ones included, so a
  // field added to a unit must be added here as well.
  it.each([
    [
      'AdMob interstitial',
      () => new AdMobInterstitialUnit('u'),
      { unitId: 'u', listener: undefined, loaded: false, loading: false, ad: undefined },
    ],
    [
      'AppLovin interstitial',
      () => new AppLovinInterstitialUnit('u', 'k'),
      { unitId: 'u', sdkKey: 'k', listener: undefined, loaded: false, loading: false, retryCount: 0 },
    ],
    ['AdMob banner', () => new AdMobBannerUnit('u'), { unitId: 'u', listener: undefined }],
    [
      'AppLovin banner',
      () => new AppLovinBannerUnit('u', 'k'),
      { unitId: 'u', sdkKey: 'k', listener: undefined },
    ],
    ['AdMob native', () => new AdMobNativeUnit('u'), { unitId: 'u' }],
  ])(
    '%s holds the settings it is given and starts with fresh run-time state of its own',
    (_, make, fields) => {
      // The spread copies own enumerable properties into a plain object, so the strict check
      // compares fields and not the class. It also tells a key holding undefined from an absent
      // one. networkName is in none of the expected objects, so it must not be an own enumerable
      // field.
      const unit = make();
      expect({ ...unit }).toStrictEqual(fields);
      // run-time state lives on each unit: another one starts fresh whatever the first went through
      Object.assign(unit, { listener: {}, loaded: true, loading: true, retryCount: 3 });
      // Built after the first unit was altered: a default object or counter shared between units
      // would show up here.
      expect({ ...make() }).toStrictEqual(fields);
    },
  );

  it.each([
    ['AdMob interstitial', new AdMobInterstitialUnit('u'), 'admob', 'adMobInterstitial'],
    ['AppLovin interstitial', new AppLovinInterstitialUnit('u', 'k'), 'applovin', 'applovinInterstitial'],
    ['AdMob banner', new AdMobBannerUnit('u'), 'admob', 'adMobBanner'],
    ['AppLovin banner', new AppLovinBannerUnit('u', 'k'), 'applovin', 'applovinBanner'],
    ['AdMob native', new AdMobNativeUnit('u'), 'admob', undefined],
  ])('%s belongs to %s and is placed as %s', (_, unit, network, type) => {
    expect(unit.networkName).toBe(network);
    // The cast makes typeName optional, so the row that expects undefined can be read in the same
    // way as the rest.
    expect((unit as { typeName?: string }).typeName).toBe(type);
  });
});

describe('tile card values', () => {
  // Both parameters may be left out, which lets the key test reach the case where the card has to
  // supply its own key.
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
    // Only the listed properties are compared. The subtitle and the cell are not passed to the
    // constructor: the cell comes from the spans, here 2 columns by 3 rows with no fixed height.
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
    // Reads the property twice on one card: a key generated on every read would differ between the
    // two.
    expect(a.key).toBe(a.key);
  });

  it('a dashboard tile holds every value it is given, its page among them', () => {
    const fields = {
      page: {} as CustomPageConfig,
      cardColor: 0xff010203,
      columnSpan: 1,
      iconStyle: new IconStyle(),
      image: undefined,
      rowSpan: 2,
      margin: EdgeInsets.all(3),
      shape: new RoundedRectangleShape({}),
      subtitleStyle: new TextStyle({ fontSize: 11 }),
      title: 't',
      overlayColor: 0x11ffffff,
      titleStyle: new TextStyle({ fontSize: 21 }),
      key: 'tile',
    };
    const tile = new DashboardTile(fields);
    // Walks the input object itself, so a value added to fields is checked without another line.
    // The name passed to expect labels a failure with the field concerned.
    for (const [name, value] of Object.entries(fields))
      expect(tile[name as keyof typeof fields], name).toBe(value);
    // Neither the cell nor onTap is among the given fields: the cell is derived from spans 1 and
    // 2, and the tap handler stays undefined.
    expect(tile.cell).toMatchObject({ columnSpan: 1, rowSpan: 2 });
    expect(tile.onTap).toBeUndefined();
  });
});
