/*
 * Runs a navigator with the orientation and breadcrumb observers attached, and records what
 * reaches the orientation port and the crash client. Each test builds its own navigator, and
 * creating it already reports the initial route, so both recordings start with an entry for
 * `/dashboard_1`.
 */
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { createCrashClient } from '../../platform/crash-client/fake-crash-client';
import type { DeviceOrientation } from '../../platform/ports';
import { createNavigator } from '../../toolkit/navigator/navigator';
import { DialogRoute } from '../../toolkit/navigator/route';
import { crashNavigationObserver } from './crash-navigation-observer';
import { CurrentPageHolder } from './current-page';
import { CurrentPageObserver } from './current-page-observer';

/**
 * `toEqual` compares arrays in order, so these lists must keep the order of the rule's own lists.
 */
const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

function navigatorWithObservers() {
  const requests: (readonly DeviceOrientation[])[] = [];
  const crash = createCrashClient();
  const page = () => h('div', null);
  const navigator = createNavigator({
    routes: new Map([
      ['/dashboard_1', page],
      ['/radio_2', page],
    ]),
    initialRoute: '/dashboard_1',
    observers: [
      new CurrentPageObserver(new CurrentPageHolder(), {
        async setPreferred(orientations) {
          // Recorded before the promise is handed back, so the tests can check the requests
          // without awaiting anything.
          requests.push(orientations);
        },
      }),
      crashNavigationObserver(crash),
    ],
  });
  return { navigator, requests, crash };
}

describe('navigator observers of the root view', () => {
  it('allow all four orientations for the initial route and limit a "radio" route to portrait', () => {
    const { navigator, requests } = navigatorWithObservers();
    void navigator.pushNamed('/radio_2');
    navigator.pop();
    // `/dashboard_1` allows all four, `/radio_2` contains "radio" and limits to portrait, and the
    // pop applies the rule to `/dashboard_1` again.
    expect(requests).toEqual([ALL, PORTRAIT, ALL]);
  });

  it('keep the orientations while a dialog comes and goes over a page', () => {
    const { navigator, requests } = navigatorWithObservers();
    void navigator.pushNamed('/radio_2');
    // A dialog's route has no name, so this push requests nothing; the third entry below comes
    // from the pop, which names `/radio_2` again.
    void navigator.push(new DialogRoute(() => h('div', null)));
    navigator.pop();
    // the pop applies the rule for the page now on top
    expect(requests).toEqual([ALL, PORTRAIT, PORTRAIT]);
  });

  it('leave a navigation breadcrumb for every push and pop', () => {
    const { navigator, crash } = navigatorWithObservers();
    void navigator.pushNamed('/radio_2');
    navigator.pop();
    // The first breadcrumb has no `from`, because no route lies beneath the initial one.
    expect(crash.breadcrumbs.map((b) => [b.category, b.data])).toEqual([
      ['navigation', { state: 'didPush', to: '/dashboard_1' }],
      ['navigation', { state: 'didPush', from: '/dashboard_1', to: '/radio_2' }],
      ['navigation', { state: 'didPop', from: '/radio_2', to: '/dashboard_1' }],
    ]);
  });
});
