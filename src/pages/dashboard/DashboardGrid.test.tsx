/*
 * Tests the dashboard grid's cell positions, item removal, drawing in slices and reuse of a
 * measured width, and then the taps on a single tile. Sizes are faked, so every expected position
 * is plain arithmetic on a column width of 200. Grid tests render inside a shell of scopes, theme
 * and navigator, wait until the expected number of cells is drawn, and read the inline styles.
 * Removal goes through a notice sent from inside a cell, as an item would send it.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mainDashboardConfig } from '../../config/generated';
import {
  AssetImage,
  type DashboardItem,
  DashboardTile,
  EdgeInsets,
  GridCell,
  NativeAdCard,
  TitleGroup,
} from '../../config/records';
import { baseTheme } from '../../config/themes';
import type { NavigationService } from '../../shell/navigation-service';
import {
  AppScopes,
  recordingNavigationService,
  testAppServices,
} from '../../shell/root-app/testing/app-scopes';
import { createNavigator, NavigatorContext } from '../../toolkit/navigator';
import { ThemeProvider } from '../../toolkit/scaffold/theme-context';
import { IconStyle, RoundedRectangleShape } from '../../toolkit/theme';
import { DashboardGrid } from './DashboardGrid';
import { DashboardTileView } from './DashboardTileView';
import { sendItemRemovalNotice } from './item-removal-notice';
import { fakeGridSize } from './testing/grid-size';

const shape = new RoundedRectangleShape({ radius: 5 });

/**
 * Spans both columns of the two-column grids used here, so tiles stack in one file and the row
 * span alone decides the height. The title is also the text by which a cell is recognised.
 */
function tile(title: string, rowSpan = 1): DashboardTile {
  return new DashboardTile({
    page: mainDashboardConfig(),
    cardColor: 0xffb5daea,
    columnSpan: 2,
    iconStyle: new IconStyle(),
    image: new AssetImage(`downloaded_assets/${title}.png`),
    rowSpan,
    margin: EdgeInsets.all(10),
    shape,
    subtitleStyle: undefined,
    title,
    overlayColor: 0x73f1f7f5,
    titleStyle: undefined,
  });
}

/**
 * Draws no text in these tests, so a card shows up in the cell lists as an empty string.
 */
const card = (rowSpan: number) =>
  new NativeAdCard({
    page: mainDashboardConfig(),
    cell: new GridCell(2, rowSpan),
    image: undefined,
    shape,
    margin: EdgeInsets.all(10),
  });

/**
 * Supplies the surroundings a grid or tile reads. A navigation service is passed just by the tests
 * that record taps; otherwise the scopes are given no services of the test's own.
 */
function Shell({
  service,
  children,
}: {
  readonly service?: NavigationService;
  readonly children: ComponentChildren;
}) {
  const navigator = createNavigator({ routes: new Map([['/', () => <div />]]), initialRoute: '/' });
  return (
    <AppScopes services={service && testAppServices({ navigationService: service })}>
      <ThemeProvider theme={baseTheme()}>
        <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>
      </ThemeProvider>
    </AppScopes>
  );
}

/** The grid is 400 wide, so one column is 200. */
beforeEach(() => fakeGridSize(400));

// Takes away stubbed globals, among them the silent ResizeObserver of the width test, before the
// next test sets its sizes.
afterEach(() => vi.unstubAllGlobals());

/** Every cell drawn: the first frame draws those above the fold, later frames the rest. */
async function complete(container: Element, count: number) {
  // Waits for an exact count, since reading positions or removing by index too early would see a
  // partly drawn grid.
  await waitFor(() => expect(container.querySelectorAll('.dashboard-grid__cell')).toHaveLength(count));
}

/**
 * Lists cells in document order with their inline top and height, so a comparison checks order and
 * geometry together.
 */
function cells(container: Element) {
  return [...container.querySelectorAll<HTMLElement>('.dashboard-grid__cell')].map((cell) => ({
    text: cell.textContent,
    top: cell.style.top,
    height: cell.style.height,
  }));
}

/**
 * The index picks the cell that sends the notice, counted among the cells present at that moment;
 * the item argument alone says what to remove. Returns whether a handler took the notice. The act
 * wrapper applies the resulting render, so callers can read the cells straight away.
 */
function removeFrom(container: Element, index: number, item: DashboardItem) {
  const cell = container.querySelectorAll('.dashboard-grid__cell')[index]?.firstElementChild;
  if (!cell) throw new Error(`no cell ${index}`);
  let handled = false;
  act(() => {
    handled = sendItemRemovalNotice(cell, item);
  });
  return handled;
}

describe('dashboard grid', () => {
  // With columns 200 wide, row spans 1, 5 and 1.5 give heights 200, 1000 and 300. Each top is the
  // sum of the heights before it: 0, 200 and 1200, and the body ends at 1500.
  it('stacks full-width items in order, a cell of row span n being n column widths high', async () => {
    const items = [tile('a'), tile('b', 5), card(1.5)];
    const { container } = render(
      <Shell>
        <DashboardGrid items={items} columnCount={2} variant="section" />
      </Shell>,
    );
    await complete(container, 3);
    expect(cells(container)).toEqual([
      { text: 'a', top: '0px', height: '200px' },
      { text: 'b', top: '200px', height: '1000px' },
      { text: '', top: '1200px', height: '300px' },
    ]);
    expect(container.querySelector<HTMLElement>('.dashboard-grid__body')?.style.height).toBe('1500px');
  });

  // The removed card was 200 high, so b moves from 400 to 200 and c from 800 to 600, while a stays
  // at 0.
  it('takes a removed card out: the items before stay, the ones after move up with their own cells', async () => {
    const failing = card(1);
    const items = [tile('a'), failing, tile('b', 2), tile('c')];
    // A copy taken beforehand, because comparing the list with itself afterwards would hide a
    // change made in place.
    const given = [...items];
    const { container } = render(
      <Shell>
        <DashboardGrid items={items} columnCount={2} variant="view" />
      </Shell>,
    );
    await complete(container, 4);
    expect(removeFrom(container, 1, failing)).toBe(true);
    expect(cells(container)).toEqual([
      { text: 'a', top: '0px', height: '200px' },
      { text: 'b', top: '200px', height: '400px' },
      { text: 'c', top: '600px', height: '200px' },
    ]);
    // the list the grid was given is left as it was
    expect(items).toEqual(given);
  });

  it('handles a notice for an unknown item without removing anything', async () => {
    const items = [tile('a'), tile('b')];
    const { container } = render(
      <Shell>
        <DashboardGrid items={items} columnCount={2} variant="section" />
      </Shell>,
    );
    await complete(container, 2);
    // The stranger is a new tile that is not in the list. True here means that the grid took the
    // notice, not that something was removed, and the sending cell stays as well.
    expect(removeFrom(container, 0, tile('stranger'))).toBe(true);
    expect(cells(container).map((c) => c.text)).toEqual(['a', 'b']);
  });

  it('is left empty once every item has gone, in whatever order they went', async () => {
    const first = card(1);
    const second = card(1);
    const items = [
      first,
      new TitleGroup({ title: 'T', cell: new GridCell(2), titleStyle: undefined, insets: EdgeInsets.all(0) }),
      second,
    ];
    const { container } = render(
      <Shell>
        <DashboardGrid items={items} columnCount={2} variant="section" />
      </Shell>,
    );
    await complete(container, 3);
    // Indexes shift as cells go: the last card leaves from index 2, the first from index 0, and
    // the title group is then itself at index 0.
    removeFrom(container, 2, second);
    removeFrom(container, 0, first);
    expect(cells(container).map((c) => c.text)).toEqual(['T']);
    removeFrom(container, 0, items[1] as DashboardItem);
    expect(container.querySelectorAll('.dashboard-grid__cell')).toHaveLength(0);
    expect(container.querySelector('.dashboard-grid')?.getAttribute('data-item-count')).toBe('0');
  });

  // What has been removed belongs to the mounted grid and not to the item list, so unmounting
  // forgets it and the same list yields two cells again.
  it('starts again from the full list when built anew', async () => {
    const failing = card(1);
    const items = [tile('a'), failing];
    const first = render(
      <Shell>
        <DashboardGrid items={items} columnCount={2} variant="section" />
      </Shell>,
    );
    await complete(first.container, 2);
    removeFrom(first.container, 1, failing);
    first.unmount();
    const again = render(
      <Shell>
        <DashboardGrid items={items} columnCount={2} variant="section" />
      </Shell>,
    );
    await complete(again.container, 2);
  });
});

describe('drawing in slices', () => {
  const group = () =>
    new TitleGroup({ title: 'T', cell: new GridCell(2), titleStyle: undefined, insets: EdgeInsets.all(0) });
  const tiles = (count: number) => Array.from({ length: count }, (_, index) => tile(`t${index}`));

  it('draws the cells above the fold first, then the rest in order, never taking one back', async () => {
    // Puts the fold at 700. While the group counts as 0 high, tiles start at 0, 200, 400 and 600,
    // and the next, at 800, lies below. Once the group measures 300, the tile drawn at 600 belongs
    // at 900, beyond the fold, yet it must stay drawn.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(700);
    // the title group turns out 300 high once measured, which moves the fold above a drawn tile
    fakeGridSize(400, (element) => (element.querySelector('.title-group') ? 300 : 0));
    const items = [group(), ...tiles(12)];
    const counts: number[] = [];
    const removed: string[] = [];
    const { container } = render(
      <Shell>
        <DashboardGrid items={items} columnCount={2} variant="section" />
      </Shell>,
    );
    const body = container.querySelector('.dashboard-grid__body') as HTMLElement;
    // Each callback counts the cells present at that time, giving one total per batch of changes,
    // and notes the key of every node taken out. A final count alone would miss a cell that was
    // removed and drawn again.
    const watcher = new MutationObserver((records) => {
      counts.push(body.querySelectorAll('.dashboard-grid__cell').length);
      for (const record of records)
        for (const node of record.removedNodes) removed.push((node as HTMLElement).dataset?.cellKey ?? '?');
    });
    watcher.observe(body, { childList: true });
    await complete(container, 13);
    watcher.disconnect();
    // group, then tiles at 0, 200, 400 and 600 before the group was measured
    expect(counts[0]).toBe(5);
    // Equal to its own sorted copy, so the number of cells never falls from one batch to the next.
    expect(counts).toEqual([...counts].sort((a, b) => a - b));
    expect(removed).toEqual([]);
    expect(cells(container).map((c) => c.text)).toEqual(['T', ...items.slice(1).map((_, i) => `t${i}`)]);
    // The first tile started at 0 and now sits below the measured group.
    expect(cells(container)[1]?.top).toBe('300px');
  });
});

describe('measures', () => {
  it('a grid built after another starts from the width that one measured, with no report of its own', async () => {
    const first = render(
      <Shell>
        <DashboardGrid items={[tile('a')]} columnCount={2} variant="section" />
      </Shell>,
    );
    await complete(first.container, 1);
    first.unmount();
    // This observer never calls back, so the second grid can learn its width of 400 only from what
    // the first one measured.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    const { container } = render(
      <Shell>
        <DashboardGrid items={[tile('b'), tile('c', 2)]} columnCount={2} variant="section" />
      </Shell>,
    );
    // drawn in the same task as the page, at the width already known
    expect(cells(container)).toEqual([
      { text: 'b', top: '0px', height: '200px' },
      { text: 'c', top: '200px', height: '400px' },
    ]);
  });
});

describe('tiles', () => {
  // Opened is a function so that it reads the routes recorded up to the time of the call, after
  // the taps.
  function fakeService() {
    const service = recordingNavigationService();
    return { service, opened: () => service.opened.map(([page]) => page.route) };
  }

  // Both taps must reach the navigation service: the tile neither merges quick taps nor blocks the
  // second while the first is being handled.
  it('opens its page on every tap, twice for two quick taps', () => {
    const { service, opened } = fakeService();
    const item = tile('Apa itu Tesmora?');
    const { getByRole } = render(
      <Shell service={service}>
        <DashboardTileView tile={item} />
      </Shell>,
    );
    const button = getByRole('button', { name: /Apa itu Tesmora\?/ });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(opened()).toEqual([item.page.route, item.page.route]);
  });

  // Both colours have a zero alpha byte, so nothing of the card is painted, and the test makes
  // sure that taps do not depend on painted content.
  it('takes taps over the whole card even when all its colours are transparent', () => {
    const { service, opened } = fakeService();
    const button = new DashboardTile({
      page: mainDashboardConfig(),
      cardColor: 0x00b5daea,
      columnSpan: 5,
      iconStyle: new IconStyle(),
      image: new AssetImage('downloaded_assets/button.png'),
      rowSpan: 5,
      margin: EdgeInsets.all(0),
      shape: new RoundedRectangleShape({ radius: 0 }),
      subtitleStyle: undefined,
      title: 'Dashboard button',
      overlayColor: 0x00f1f7f5,
      titleStyle: undefined,
    });
    const { container } = render(
      <Shell service={service}>
        <DashboardTileView tile={button} />
      </Shell>,
    );
    const tap = container.querySelector<HTMLElement>('.tile-card__tap');
    expect(tap?.tagName).toBe('BUTTON');
    // The tap target must be a button placed directly in the card, not inside its icon or title,
    // so that it belongs to the card as a whole.
    expect(tap?.parentElement?.classList.contains('tile-card')).toBe(true);
    fireEvent.click(tap as HTMLElement);
    expect(opened()).toEqual([mainDashboardConfig().route]);
  });
});
