/*
 * Mounts whole dashboard pages in a real navigator, with app hooks that record their calls, and
 * checks what ends up in the DOM. The start dashboard covers the bare grid and the main one covers
 * the header, drawer and search. Each case builds its page through `show`, which also refills the
 * shared `hooks` and `navigator`, so those belong to the latest page shown.
 */
import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/preact';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mainDashboardConfig, startDashboardConfig } from '../../config/generated';
import { DashboardPageConfig, type DashboardPageConfigFields, SearchType } from '../../config/records';
import { LazyAppDrawerView } from '../../shell/frame/PageFrame';
import { AppScopes } from '../../shell/root-app/testing/app-scopes';
import {
  type RecordingRootAppHooks,
  recordingRootAppHooks,
} from '../../shell/root-app/testing/recording-root-app-hooks';
import { buildAppConfig } from '../../startup/app-config';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { createNavigator, type Navigator } from '../../toolkit/navigator/navigator';
import { LazyDrawerLayer } from '../../toolkit/scaffold/Scaffold';
import { DashboardPage } from './DashboardPage';
import { LazySearchableDashboard } from './DashboardView';
import { fakeGridSize } from './testing/grid-size';

// the header and the drawer load after the first frame in the app; here they are in place from the start
beforeAll(() =>
  Promise.all([LazySearchableDashboard.prefetch(), LazyDrawerLayer.prefetch(), LazyAppDrawerView.prefetch()]),
);
// The grid places no cells until it has measures, so a size is faked before each test.
beforeEach(() => fakeGridSize(400));
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const config = buildAppConfig();

/**
 * Spreads the page's fields first and the changes over them, so a case differs from the real
 * configuration only in what it names.
 */
function dashboardWith(page: DashboardPageConfig, changes: Partial<DashboardPageConfigFields>) {
  return new DashboardPageConfig({ ...page, ...changes });
}

let hooks: RecordingRootAppHooks;
let navigator: Navigator;

/**
 * Call it before reading `hooks` or `navigator`: both are replaced here on each call.
 */
function show(page: DashboardPageConfig): HTMLElement {
  hooks = recordingRootAppHooks();
  navigator = createNavigator({
    // Every route resolves to the same page, so a changed `route` value still shows the page under
    // test.
    routes: () => () => <DashboardPage page={page} />,
    initialRoute: page.route,
  });
  render(
    <AppScopes config={config} hooks={hooks}>
      <NavigatorView navigator={navigator} />
    </AppScopes>,
  );
  return document.querySelector('.dashboard-page') as HTMLElement;
}

/**
 * Null when the page has no header, which the start dashboard's case relies on.
 */
const header = (frame: HTMLElement) => frame.querySelector('.collapsing-app-bar') as HTMLElement | null;
/**
 * Needs a header to be present. A button is named by its aria-label, or by its text when it has
 * none, in document order.
 */
const buttonNames = (frame: HTMLElement) =>
  within(header(frame) as HTMLElement)
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);

describe('start dashboard', () => {
  it('shows the grid alone over its background: no header, no search, no drawer', async () => {
    const frame = show(startDashboardConfig());
    expect(header(frame)).toBeNull();
    expect(frame.querySelector('.dashboard-grid--view')).not.toBeNull();
    // Cells appear only after the grid has been measured, so the count is waited for rather than
    // read at once.
    await waitFor(() => expect(frame.querySelectorAll('.dashboard-grid__cell')).toHaveLength(1));
    expect(frame.style.backgroundImage).toContain('downloaded_assets/file_1668281019056.jpg');
    expect(
      frame.querySelector(`.banner-slot[data-page-route="${startDashboardConfig().route}"]`),
    ).not.toBeNull();
  });

  it('gives the rating prompt a chance once the frame is on screen, with its navigator', async () => {
    show(startDashboardConfig());
    // The wait matters for the next check too: `every` on an empty list is true and would pass
    // without a single call.
    await waitFor(() => expect(hooks.ratingNavigators).not.toHaveLength(0));
    expect(hooks.ratingNavigators.every((shown) => shown === navigator)).toBe(true);
  });
});

describe('main dashboard', () => {
  it('has a header with the title, the menu button, Search and About', () => {
    // The header can be read straight after the render because its lazy code was prefetched before
    // the tests.
    const frame = show(mainDashboardConfig());
    expect(header(frame)?.querySelector('.app-bar-title')?.textContent).toBe('Tesmora');
    expect(buttonNames(frame)).toEqual(['Open navigation menu', 'Search', 'About']);
  });

  // The style is matched exactly, case included. The header holds back its leading button only for
  // "none", so "drawers" and "Drawer" show that without a drawer there is no menu button either.
  it.each([
    { style: 'drawer', menu: true },
    { style: 'drawers', menu: false },
    { style: 'Drawer', menu: false },
    { style: 'none', menu: false },
  ])('navigation style "$style": drawer $menu', ({ style, menu }) => {
    const frame = show(dashboardWith(mainDashboardConfig(), { navigationStyle: style }));
    expect(buttonNames(frame).includes('Open navigation menu')).toBe(menu);
  });

  it('leaves the title out when showTitle is false', () => {
    const frame = show(dashboardWith(mainDashboardConfig(), { showTitle: false }));
    expect(header(frame)?.querySelector('.app-bar-title')).toBeNull();
  });

  // Each row changes one field: without search only the Search button goes, and the "/about" route
  // removes nothing.
  it.each([
    ['a page that is not searchable', { searchType: SearchType.none }, ['Open navigation menu', 'About']],
    // only the other pages' frame leaves About out on such a route
    ['a route that contains "/about"', { route: '/about' }, ['Open navigation menu', 'Search', 'About']],
  ])('keeps About on %s', (_, changes, names) => {
    const frame = show(dashboardWith(mainDashboardConfig(), changes));
    expect(buttonNames(frame)).toEqual(names);
  });

  it('cross-fades to the results while a query runs and back when it is cleared; the header stays 56 high', async () => {
    const frame = show(mainDashboardConfig());
    const bar = header(frame) as HTMLElement;
    expect(bar.style.height).toBe('56px');
    // Looks the layer up anew on each call, so a check never reads an element that a rebuild has
    // replaced.
    const gridLayer = () => frame.querySelector('.dashboard-grid')?.closest('.cross-fade-child');
    expect(gridLayer()?.classList.contains('cross-fade-shown')).toBe(true);

    fireEvent.click(within(bar).getByRole('button', { name: 'Search' }));
    // Flushes the updates from the click, so the text field exists before it is looked up.
    await act(() => undefined);
    // open with no query: the grid stays and takes input
    expect(gridLayer()?.classList.contains('cross-fade-shown')).toBe(true);
    const field = within(bar).getByRole('textbox') as HTMLInputElement;
    fireEvent.input(field, { target: { value: 'pinjaman' } });
    // Typing moves the search out of its idle state, and that, not opening the bar, swaps the
    // layers.
    await waitFor(() => expect(gridLayer()?.classList.contains('cross-fade-hidden')).toBe(true));
    await waitFor(() => expect(frame.textContent).toContain('No matches found'));
    // The hidden grid stays mounted but must take neither focus nor taps.
    expect(gridLayer()?.hasAttribute('inert')).toBe(true);

    fireEvent.input(field, { target: { value: '' } });
    await waitFor(() => expect(gridLayer()?.classList.contains('cross-fade-shown')).toBe(true));
    // The grid draws what lies above the fold first and then four cells a frame, so the full count
    // may take several frames.
    await waitFor(() => expect(frame.querySelectorAll('.dashboard-grid__cell')).toHaveLength(23));
    expect(bar.style.height).toBe('56px');
  });
});
