/*
 * Runs the drawer inside a real navigator and scaffold, with the configured entries, and checks
 * its rows, its ways of closing, its navigation and its kept scroll position. Most tests mount the
 * app, open the drawer through the menu button, act on it, and then read either the DOM or the
 * navigator's route list. The last group calls the page-opening function directly with a recording
 * navigator, to pin down the order of its steps. The drawer's scroll controller outlives a single
 * render, so a test that moves it has to put it back.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { configuredDrawer, customPageConfigs } from '../../config/generated';
import { mainDashboardTheme } from '../../config/themes';
import { AppBar } from '../../toolkit/app-bar/AppBar';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { createNavigator, type Navigator } from '../../toolkit/navigator/navigator';
import type { RouteSettings } from '../../toolkit/navigator/route';
import { LazyDrawerLayer, Scaffold } from '../../toolkit/scaffold/Scaffold';
import { ThemeProvider } from '../../toolkit/scaffold/theme-context';
import { createNavigationService } from '../navigation-service';
import { AppScopes } from '../root-app/testing/app-scopes';
import { AppDrawerView } from './AppDrawerView';
import { openPageFromDrawer } from './open-page-from-drawer';

// the app loads the drawer's layer after the first frame; here it is in place from the start
beforeAll(() => LazyDrawerLayer.prefetch());
afterEach(cleanup);

function DrawerPage({ settings }: { readonly settings: RouteSettings }) {
  return (
    <ThemeProvider theme={mainDashboardTheme()}>
      <Scaffold
        body={<AppBar title={settings.name} />}
        drawer={<AppDrawerView drawer={configuredDrawer()} />}
      />
    </ThemeProvider>
  );
}

/**
 * Every route name builds the same kind of page with its own drawer, so a test can push any name
 * and find a menu button there.
 */
function showApp(): Navigator {
  const navigator = createNavigator({
    routes: (settings) => () => <DrawerPage settings={settings} />,
    initialRoute: '/home',
  });
  render(
    <AppScopes>
      <NavigatorView navigator={navigator} />
    </AppScopes>,
  );
  return navigator;
}

function openDrawer() {
  // Once a second page is pushed there can be more than one menu button; the last in document
  // order is taken as the one on the newest page.
  fireEvent.click(screen.getAllByRole('button', { name: 'Open navigation menu' }).at(-1) as HTMLElement);
  return screen.getByRole('dialog', { name: 'Navigation menu' });
}

/** The drawer's rows in order: entry titles, and "divider" for each line. */
function rows(drawer: HTMLElement): string[] {
  // One selector for both kinds of row keeps them in document order, so the foot line before About
  // is listed as well.
  return [...drawer.querySelectorAll('.drawer-entry, .divider')].map((row) =>
    row.classList.contains('divider')
      ? 'divider'
      : (row.querySelector('.list-tile-title')?.textContent ?? ''),
  );
}

const routeNames = (navigator: Navigator) => navigator.routes.map((route) => route.settings.name);

describe('the app drawer', () => {
  it('lists the start dashboard, a divider, the main dashboard, a divider, the 15 pages, a divider and About', () => {
    showApp();
    const drawer = openDrawer();
    expect(drawer.querySelector('.app-drawer-title')?.textContent).toBe('Header Title');
    expect(rows(drawer)).toEqual([
      'Enter',
      'divider',
      'Tesmora',
      'divider',
      ...customPageConfigs.map((page) => page().title),
      'divider',
      'About',
    ]);
  });

  it('gives page entries and About leading boxes of the same width: icon size 20 plus 5', () => {
    showApp();
    const boxes = [...openDrawer().querySelectorAll<HTMLElement>('.drawer-entry-leading')];
    // 18 boxes are the two dashboards, the 15 pages and About; dividers have none.
    expect(boxes).toHaveLength(18);
    expect(new Set(boxes.map((box) => box.style.minWidth))).toEqual(new Set(['25px']));
  });

  it('closes on the back key before the page is left', async () => {
    const navigator = showApp();
    void navigator.pushNamed('/second');
    // Lets the pushed page render first, or the menu button found next would still be the one on
    // the first page.
    await act(() => undefined);
    openDrawer();
    await act(async () => {
      await navigator.handleBackKey();
    });
    // `hidden: true` lets the query match a closed drawer even if it is left out of the
    // accessibility tree. The drawer stays in the document and is closed by being inert.
    expect(screen.getByRole('dialog', { hidden: true }).inert).toBe(true);
    expect(routeNames(navigator)).toEqual(['/home', '/second']);
  });

  it('closes on Escape and gives focus back to the menu button', async () => {
    showApp();
    const menuButton = screen.getByRole('button', { name: 'Open navigation menu' });
    menuButton.focus();
    const drawer = openDrawer();
    fireEvent.keyDown(drawer, { key: 'Escape' });
    await act(() => undefined);
    expect(document.activeElement).toBe(menuButton);
  });

  it('About closes the drawer and pushes "/about" at once', async () => {
    const navigator = showApp();
    openDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    // Nothing is awaited after the click, so this holds only if the push happens synchronously.
    expect(routeNames(navigator)).toEqual(['/home', '/about']);
    // The open drawer counts as a local entry of its route, so having none left shows that it was
    // closed and not just covered by the new page.
    expect(navigator.routes[0]?.hasLocalEntries).toBe(false);
  });

  it('a page entry closes the drawer and pushes the page once the navigation listeners let it', async () => {
    const navigator = showApp();
    openDrawer();
    fireEvent.click(screen.getByRole('button', { name: customPageConfigs[2]?.().title }));
    expect(navigator.routes[0]?.hasLocalEntries).toBe(false);
    // The drawer is already closed at this point, but the push comes later, after the listeners
    // were asked, so the route list has to be polled.
    await vi.waitFor(() => expect(routeNames(navigator)).toEqual(['/home', customPageConfigs[2]?.().route]));
  });

  it('keeps one scroll position for every opening and every page', async () => {
    const navigator = showApp();
    // This is a separate call from the one in the page, so the test relies on both returning the
    // same controller.
    const controller = configuredDrawer().scrollController;
    const list = openDrawer().querySelector('.app-drawer-list') as HTMLElement;
    list.scrollTop = 120;
    // The list stores its offset only in its scroll listener, so the event is fired by hand.
    fireEvent.scroll(list);
    expect(controller.offset).toBe(120);
    void navigator.pushNamed('/second');
    await act(() => undefined);
    const again = openDrawer().querySelector('.app-drawer-list') as HTMLElement;
    // A different element proves that the 120 was restored from the controller and not merely left
    // on the old list.
    expect(again).not.toBe(list);
    expect(again.scrollTop).toBe(120);
    // The controller is shared, so without this reset later drawers would open at 120.
    controller.offset = 0;
  });
});

describe('openPageFromDrawer', () => {
  it('pops the drawer first, then opens the page through the service', async () => {
    const calls: string[] = [];
    const service = createNavigationService();
    service.addListener({
      onNavigationRequest: (page) => {
        calls.push(`asked ${page.route}`);
        // Returning false lets the navigation go on, as the push recorded afterwards shows.
        return false;
      },
      onNavigated: () => {},
    });
    const page = customPageConfigs[0]?.() ?? expect.unreachable();
    openPageFromDrawer(service, page, {
      pop: () => {
        calls.push('pop');
        return true;
      },
      pushNamed: async (name: string) => {
        calls.push(`push ${name}`);
        return undefined;
      },
    });
    // Straight after the call only the pop has run; asking the listeners and pushing follow
    // asynchronously.
    expect(calls).toEqual(['pop']);
    await vi.waitFor(() => expect(calls).toEqual(['pop', `asked ${page.route}`, `push ${page.route}`]));
  });
});
