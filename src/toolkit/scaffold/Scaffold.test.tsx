/*
 * Mounts `Scaffold` as the page of a real navigator and drives it with DOM events, checking the
 * menu button, edge swipe, scrim and back button. The results are read from the page's roles and
 * `inert` flags and from the local entries of the top route. The drawer's layer and swipe code
 * load before the first test, because most tests assert right after an event without waiting for a
 * chunk.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppBar } from '../app-bar/AppBar';
import { NavigatorView } from '../navigator/NavigatorView';
import { createNavigator } from '../navigator/navigator';
import { LazyDrawerLayer, prefetchEdgeSwipe, Scaffold } from './Scaffold';

// the app loads the drawer's layer and swipe after the first frame; here they are in place from the start
beforeAll(() => Promise.all([LazyDrawerLayer.prefetch(), prefetchEdgeSwipe()]));
afterEach(cleanup);

/**
 * Every route name builds the same page, so a pushed '/second' also has a scaffold and app bar.
 */
function showPage(withDrawer: boolean) {
  const navigator = createNavigator({
    routes: (settings) => () => (
      <Scaffold
        body={<AppBar title={settings.name} />}
        drawer={withDrawer ? <button type="button">Entry</button> : undefined}
        bottomBar={<div data-testid="foot" />}
      />
    ),
    initialRoute: '/home',
  });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * The name is the scaffold's default `drawerLabel`. A query gives null instead of throwing, so
 * absence can be asserted too.
 */
const drawer = () => screen.queryByRole('dialog', { name: 'Navigation menu' });

function drag(fromX: number, toX: number) {
  const root = document.querySelector('.scaffold') as HTMLElement;
  fireEvent.pointerDown(root, { pointerType: 'mouse', button: 0, clientX: fromX, clientY: 200 });
  // The first move, 10 across and 1 down, passes the 8 px slop and settles the drag as horizontal.
  // Moves and the release go to the window, where the swipe listens once a mouse press is
  // accepted.
  fireEvent.pointerMove(window, { pointerType: 'mouse', clientX: fromX + 10, clientY: 201 });
  fireEvent.pointerMove(window, { pointerType: 'mouse', clientX: toX, clientY: 202 });
  fireEvent.pointerUp(window, { pointerType: 'mouse', clientX: toX, clientY: 202 });
}

describe('Scaffold', () => {
  it('has no menu button, drawer or edge swipe without a drawer; a first page has no back button', () => {
    showPage(false);
    drag(5, 200);
    expect(drawer()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows a back button on a page over another', async () => {
    const navigator = showPage(false);
    void navigator.pushNamed('/second');
    await act(() => undefined);
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement);
    await act(() => undefined);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/home']);
  });

  it('opens the drawer from the menu button and makes the page beneath inert while it is open', () => {
    const navigator = showPage(true);
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // A missing dialog would give `undefined` and fail, so this proves that the layer is there as
    // well as usable.
    expect(drawer()?.inert).toBe(false);
    expect((document.querySelector('.scaffold-body') as HTMLElement).inert).toBe(true);
    expect(navigator.top.hasLocalEntries).toBe(true);
  });

  it('opens the drawer with a drag from the start edge, not from elsewhere', () => {
    const navigator = showPage(true);
    // 40 lies beyond the 20 px edge strip, so this press is refused. The next starts at 5 and
    // travels 295 px, at least 0.97 of a drawer no wider than 304.
    drag(40, 300);
    expect(navigator.top.hasLocalEntries).toBe(false);
    drag(5, 300);
    expect(drawer()?.inert).toBe(false);
    expect(navigator.top.hasLocalEntries).toBe(true);
  });

  it('closes from the scrim, taking its local entry away', () => {
    const navigator = showPage(true);
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    // The entry goes as soon as the scrim is clicked, while the panel may stay mounted for its
    // closing slide; the dialog's absence is therefore not asserted.
    expect(navigator.top.hasLocalEntries).toBe(false);
    expect((document.querySelector('.scaffold-body') as HTMLElement).inert).toBe(false);
  });
});
