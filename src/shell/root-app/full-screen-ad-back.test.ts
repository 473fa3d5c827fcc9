/*
 * Checks how a full-screen ad, the navigator and the browser history share the back key, using a
 * fake ad and a fake history. Showing the ad puts a local entry on the top route; closing it
 * removes that entry and then opens `/held`. The tests close the ad by browser back, by itself and
 * by a pop in code, and also undo the wiring while it is up.
 */
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { createNavigator } from '../../toolkit/navigator/navigator';
import type { RouteBuilder } from '../../toolkit/navigator/route';
import { FakeHistory } from '../../toolkit/navigator/testing/fake-history';
import { fullScreenAdTakesBack } from './full-screen-ad-back';

const view: RouteBuilder = () => h('div', null);

/** A full-screen ad as the app meets one: it tells when it is up and gone, then runs `onClosed`. */
function fakeFullScreenAd() {
  const watchers = new Set<(open: boolean) => void>();
  let onClosed: (() => void) | undefined;
  const close = () => {
    // The callback is taken and cleared first, so `isOpen` is already false for the watchers and a
    // nested `close` returns false instead of running it twice.
    const closed = onClosed;
    if (!closed) return false;
    onClosed = undefined;
    // Watchers hear of the closing before the callback runs, so the page gives up its local entry
    // before `/held` is pushed over it.
    for (const watcher of watchers) watcher(false);
    closed();
    return true;
  };
  return {
    show(then: () => void) {
      // Set before the watchers are told, so `isOpen` is already true when they run.
      onClosed = then;
      for (const watcher of watchers) watcher(true);
    },
    close,
    get isOpen() {
      return onClosed !== undefined;
    },
    watch(listener: (open: boolean) => void) {
      watchers.add(listener);
      return () => {
        watchers.delete(listener);
      };
    },
  };
}

/** The start page, optionally a page over it, and an ad held in front of `/held`, as the gate does. */
function setUp(stack: readonly string[]) {
  const history = new FakeHistory();
  const navigator = createNavigator({
    routes: new Map(['/start', '/deeper', '/held'].map((name) => [name, view])),
    initialRoute: '/start',
    history,
  });
  for (const name of stack) navigator.pushNamed(name);
  const presenter = fakeFullScreenAd();
  const undo = fullScreenAdTakesBack(navigator, {
    backKeyFirst: presenter.close,
    watchFullScreen: presenter.watch,
  });
  // `/held` is pushed by the ad's closing callback, so its presence in `names()` shows that the ad
  // was closed and its continuation ran.
  const showAd = () => presenter.show(() => void navigator.pushNamed('/held'));
  const names = () => navigator.routes.map((route) => route.settings.name);
  return { history, navigator, presenter, undo, showAd, names };
}

describe('a full-screen ad and the back key', () => {
  it.each([
    ['on the only route', [], ['/start', '/held']],
    ['on a deeper page', ['/deeper'], ['/start', '/deeper', '/held']],
  ])('%s, back closes the ad and the held page opens; the next back pops it', async (_, stack, opened) => {
    const s = setUp(stack);
    s.showAd();
    // Lets the fake history finish its pending moves, so that back starts from the ad's entry.
    await s.history.settle();
    s.history.back();
    await s.history.settle();
    expect(s.presenter.isOpen).toBe(false);
    expect(s.names()).toEqual(opened);
    // one entry of the app per route, the browser on the top one
    expect(s.history.indices().slice(0, s.history.index + 1)).toEqual(opened.map((_, i) => i));
    // With the ad gone, back reaches the pages: `/start`, `/deeper`, `/held` becomes `/start`,
    // `/deeper`.
    s.history.back();
    await s.history.settle();
    expect(s.names()).toEqual(opened.slice(0, -1));
  });

  it('an ad closed by itself gives the entry up before the held page opens, leaving one entry per route', async () => {
    const s = setUp([]);
    s.showAd();
    await s.history.settle();
    s.presenter.close();
    await s.history.settle();
    expect(s.names()).toEqual(['/start', '/held']);
    // Index 0 belongs to `/start` and 1 to `/held`; the ad's entry has left no extra index up to
    // the browser's position.
    expect(s.history.indices().slice(0, s.history.index + 1)).toEqual([0, 1]);
    expect(s.navigator.top.hasLocalEntries).toBe(false);
  });

  it('a pop in code takes the ad away with its entry', async () => {
    const s = setUp([]);
    s.showAd();
    // The pop takes the local entry, not `/start`, which is why it succeeds on the only route.
    // Removing the entry closes the ad, and that pushes `/held` in the same call.
    expect(s.navigator.pop()).toBe(true);
    expect(s.presenter.isOpen).toBe(false);
    expect(s.names()).toEqual(['/start', '/held']);
  });

  it('undone, it leaves no entry and no handler behind', async () => {
    const s = setUp([]);
    s.showAd();
    // The undo forgets the entry before removing it, so the removal is not mistaken for a pop and
    // the ad stays open.
    s.undo();
    expect(s.navigator.top.hasLocalEntries).toBe(false);
    // The ad's handler is unregistered and `/start` is the only route, so nothing takes the key.
    expect(await s.navigator.backKey.dispatch()).toBe(false);
    expect(s.presenter.isOpen).toBe(true);
  });
});
