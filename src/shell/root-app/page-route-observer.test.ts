/*
 * Checks when the observer asks the navigation listeners and which route it remembers. Most tests
 * call its methods directly with hand-made routes and a real navigation service; the last one puts
 * it on a navigator to cover `openPage` from start to end. A listener records each page it is
 * asked about, so an empty list means that no walk took place.
 */
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { configuredPages } from '../../config/generated/entries';
import type { PageConfig } from '../../config/records';
import { createNavigator } from '../../toolkit/navigator/navigator';
import { DialogRoute, PageRoute, type RouteBuilder } from '../../toolkit/navigator/route';
import { createNavigationService, type NavigationListener } from '../navigation-service';
import { PageRouteObserver } from './page-route-observer';

const pages = configuredPages();
/**
 * The tests need at least two configured pages with different routes; the cast only tells the
 * compiler so and checks nothing at run time.
 */
const [first, second] = pages.map((entry) => entry.page) as [PageConfig, PageConfig];

function named(name: string) {
  return new PageRoute(() => h('div', null), { name });
}

function unnamed() {
  return new DialogRoute(() => h('div', null));
}

/** A listener that records what it is asked; `hold` makes it keep the continuation, as an ad does. */
function recordingListener(hold = false) {
  const asked: string[] = [];
  const held: Array<() => void> = [];
  const listener: NavigationListener = {
    onNavigationRequest(page, continueNavigation) {
      asked.push(page.route);
      if (hold) held.push(continueNavigation);
      // True means the listener has taken over the continuation, and the page opens only when that
      // is called; false lets the service go on by itself.
      return hold;
    },
    onNavigated() {},
  };
  return { listener, asked, held };
}

function observed() {
  const { listener, asked } = recordingListener();
  const service = createNavigationService();
  service.addListener(listener);
  return { observer: new PageRouteObserver(pages, service), asked };
}

async function settle() {
  // The walk through the listeners may run in later microtasks. Ten turns give it time to happen,
  // which matters most where the test expects that nobody was asked.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe('PageRouteObserver', () => {
  it.each([
    ['a configured page over another route', () => named(second.route), second.route],
    ['a route that names no configured page', () => named('/nowhere'), '/nowhere'],
    ['an unnamed route (dialog, menu, sub-page)', () => unnamed(), first.route],
  ])('a push of %s remembers its name and runs no listeners', async (_, pushed, remembered) => {
    const { observer, asked } = observed();
    // Gives the observer a name to remember, so the unnamed push in the last row has something to
    // keep: `first.route` stays.
    observer.didPush(named(first.route), undefined);
    observer.didPush(pushed(), named(first.route));
    await settle();
    expect(asked).toEqual([]);
    expect(observer.currentRoute).toBe(remembered);
  });

  it('a replacement runs the listeners for the configured page put in place, pushing nothing', async () => {
    const { observer, asked } = observed();
    // The new route comes first, the old one second. The observer remembers the new name and looks
    // up the page by it, so the listeners hear of `second`, not `first`.
    observer.didReplace(named(second.route), named(first.route));
    await settle();
    expect(asked).toEqual([second.route]);
    expect(observer.currentRoute).toBe(second.route);
  });

  it('a replacement by an unnamed route runs the listeners for the last named route', async () => {
    const { observer, asked } = observed();
    observer.didPush(named(second.route), named(first.route));
    // An unnamed route does not overwrite the remembered name, so the lookup still finds `second`,
    // the page from the push before.
    observer.didReplace(unnamed(), named(second.route));
    await settle();
    expect(asked).toEqual([second.route]);
  });

  it.each([
    ['without a neighbouring route', () => named(first.route), undefined],
    ['for a route that names no configured page', () => named('/nowhere'), named(first.route)],
  ])('a replacement %s runs no listeners', async (_, route, neighbour) => {
    const { observer, asked } = observed();
    // Each row meets one of two conditions that stop the walk: the first has a configured page but
    // no neighbour, the second a neighbour but no page for `/nowhere`.
    observer.didReplace(route(), neighbour);
    await settle();
    expect(asked).toEqual([]);
  });

  it('a pop is ignored', async () => {
    const { observer, asked } = observed();
    const page = named(second.route);
    observer.didPush(page, named(first.route));
    observer.didPop(page, named(first.route));
    await settle();
    // The remembered route is the last one named by a push or replacement, not the one on top:
    // after the pop it is still the second page's.
    expect(observer.currentRoute).toBe(second.route);
    expect(asked).toEqual([]);
  });

  it('keys pages by route, a later entry replacing an earlier one', () => {
    const { observer } = observed();
    // Entries that share a route collapse into one, so the map is as large as the set of distinct
    // routes.
    expect(observer.pagesByRoute.size).toBe(new Set(pages.map((e) => e.page.route)).size);
    expect(observer.pagesByRoute.get(first.route)).toBe(first);
  });

  it('on a navigator, one held-back page opening asks the listeners once, also after it goes on', async () => {
    const service = createNavigationService();
    const { listener, asked, held } = recordingListener(true);
    service.addListener(listener);
    const view: RouteBuilder = () => h('div', null);
    const navigator = createNavigator({
      routes: new Map(pages.map((entry) => [entry.page.route, view])),
      initialRoute: first.route,
      observers: [new PageRouteObserver(pages, service)],
    });
    // The listener holds the continuation, so at this point it has been asked once and the second
    // page is not on the stack yet.
    service.openPage(second, navigator);
    await settle();
    expect(asked).toEqual([second.route]);
    // Going on pushes the second page. The observer sees that push but only remembers the name, so
    // `asked` does not grow.
    held[0]?.();
    await settle();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([first.route, second.route]);
    // A dialog pushed straight on the navigator asks nobody either, although the remembered route
    // still names a configured page.
    navigator.push(unnamed());
    await settle();
    expect(asked).toEqual([second.route]);
  });
});
