/*
 * Renders tile cards into a DOM and checks the markup that results: whether a button appears,
 * which attributes the picture gets, what text is present and what name the button carries. The
 * first three cases share a helper that builds a plain card record. The last two start from
 * dashboard tiles and go through tileCardWithTap, which gives a card record carrying the tap
 * action.
 */
import { render, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { dashboardButtonId, mainDashboardConfig, mainDashboardEntry } from '../../config/generated';
import { AssetImage, DashboardTile, EdgeInsets, TileCardData } from '../../config/records';
import { BorderSide, IconStyle, RoundedRectangleShape, TextStyle } from '../../toolkit/theme';
import { tileCardWithTap } from './DashboardTileView';
import { TileCard } from './TileCard';

const shape = new RoundedRectangleShape({
  radius: 5,
  side: new BorderSide({ color: 0xff15473a, width: 1 }),
});

/**
 * Just the picture and the tap action vary between cases. No subtitle is passed, which the first
 * case relies on when it expects empty subtitle text.
 */
function data(image: AssetImage | undefined, onTap?: () => void): TileCardData {
  return new TileCardData({
    cardColor: 0xffb5daea,
    columnSpan: 2,
    iconStyle: new IconStyle(),
    image,
    rowSpan: 1,
    margin: EdgeInsets.all(10),
    shape,
    subtitleStyle: undefined,
    title: 'Judul',
    overlayColor: 0x73f1f7f5,
    titleStyle: new TextStyle({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000 }),
    onTap,
  });
}

describe('tile card', () => {
  it('without a tap action looks the same but takes no taps', () => {
    const { container } = render(<TileCard card={data(undefined)} />);
    expect(container.querySelector('button')).toBeNull();
    expect(container.querySelector('.tile-card__title')?.textContent).toBe('Judul');
    // The subtitle element is rendered even when there is nothing to put in it. If it were left
    // out, the optional chain would give undefined and this would fail.
    expect(container.querySelector('.tile-card__subtitle')?.textContent).toBe('');
  });

  it('without a picture leaves the card colour showing', () => {
    const { container } = render(<TileCard card={data(undefined, () => {})} />);
    expect(container.querySelector('img')).toBeNull();
    const card = container.querySelector<HTMLElement>('.tile-card');
    // Either notation passes, because DOM implementations write a colour back differently. In
    // 0xffb5daea the leading ff is the alpha, and b5, da, ea are 181, 218, 234.
    expect(card?.style.backgroundColor).toMatch(/^(#b5daea|rgb\(181, 218, 234\))$/);
  });

  it('decodes its picture off the main thread, lazily unless told otherwise', () => {
    const image = new AssetImage('downloaded_assets/custompage_1/file_1.png');
    const lazy = render(<TileCard card={data(image)} />).container.querySelector('img');
    // The record's path has no leading slash but the rendered address does, so it does not depend
    // on the page's own address.
    expect(lazy?.getAttribute('src')).toBe('/downloaded_assets/custompage_1/file_1.png');
    expect(lazy?.getAttribute('decoding')).toBe('async');
    expect(lazy?.getAttribute('loading')).toBe('lazy');
    const eager = render(<TileCard card={data(image)} imageLoading="eager" />).container.querySelector('img');
    expect(eager?.getAttribute('loading')).toBe('eager');
  });

  it('keeps the record key each time a tile is built with its tap action', () => {
    const tile = new DashboardTile({
      page: mainDashboardConfig(),
      cardColor: 0xffb5daea,
      columnSpan: 2,
      iconStyle: new IconStyle(),
      image: undefined,
      rowSpan: 1,
      margin: EdgeInsets.all(10),
      shape,
      subtitleStyle: undefined,
      title: 'Judul',
      overlayColor: 0x73f1f7f5,
      titleStyle: undefined,
    });
    const first = tileCardWithTap(tile, () => {});
    const second = tileCardWithTap(tile, () => {});
    expect([first.key, second.key]).toEqual([tile.key, tile.key]);
    expect(first.onTap).toBeDefined();
    // The action lands on the built record and the tile stays as it was, so one tile can be built
    // again with another action.
    expect(tile.onTap).toBeUndefined();
  });

  it("names the start dashboard's button by the words its picture shows, not its invisible title", () => {
    const button = mainDashboardEntry().items.get(dashboardButtonId) as DashboardTile;
    const { container } = render(<TileCard card={tileCardWithTap(button, () => {})} />);
    // Text content ignores aria-hidden, so the title still shows up here. The accessible name
    // below skips hidden text, which leaves the picture's alternative text to name the button.
    expect(within(container as HTMLElement).getByRole('button').textContent).toBe('Dashboard button');
    expect(
      within(container as HTMLElement).getByRole('button', { name: 'Tesmora Zorvikat Tips: Mulai membaca' }),
    ).toBeDefined();
  });
});
