/*
 * Pins down the order and timing of a page opening: an asynchronous first step, the requests to
 * the listeners, the notifications, then the push. Recording listeners and navigators write into a
 * shared log, so one array comparison proves the order across them. Because the walk is
 * asynchronous, the cases drain microtasks with settle, or keep a promise open to stop the walk at
 * a chosen point. The last group runs the service on a navigator over a fake history and releases
 * the first step by hand.
 */
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import type { PageConfig } from '../config/records';
import { createNavigator } from '../toolkit/navigator/navigator';
import type { RouteBuilder } from '../toolkit/navigator/route';
import { FakeHistory } from '../toolkit/navigator/testing/fake-history';
import {
  ConcurrentModificationError,
  createNavigationService,
  type NavigationListener,
  type NavigationService,
} from './navigation-service';

/**
 * A bare route is enough behind the cast, since the service and these listeners read nothing else
 * of a page.
 */
const page = { route: '/custompage_1669579001_0a1b2c3d4e' } as unknown as PageConfig;

type Log = string[];

/** A listener that writes what it is told into a shared log. */
function recordingListener(
  name: string,
  log: Log,
  answer: (continueNavigation: () => void) => boolean | Promise<boolean> = () => false,
): NavigationListener {
  return {
    onNavigationRequest(asked, continueNavigation) {
      // Logged before the answer is worked out, so a listener that rejects or holds back still
      // shows that it was asked.
      log.push(`${name}.request ${asked.route}`);
      return answer(continueNavigation);
    },
    onNavigated(told) {
      log.push(`${name}.navigated ${told.route}`);
    },
  };
}

/**
 * Has no holdBackKeys, so openPage leaves the walk's promise alone; the case about a failed walk
 * adds that method itself.
 */
function recordingNavigator(log: Log) {
  return {
    pushNamed(name: string) {
      log.push(`push ${name}`);
    },
  };
}

/**
 * Yields ten microtask turns, more than the first step and the answers of three listeners need.
 * Timers do not run in that time, so anything behind setTimeout needs a wait of its own.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

function serviceWith(...listeners: NavigationListener[]): NavigationService {
  const service = createNavigationService();
  for (const listener of listeners) service.addListener(listener);
  return service;
}

describe('openPage', () => {
  it('with no listeners pushes the route after one asynchronous step, with no notification', async () => {
    const log: Log = [];
    const service = serviceWith();
    service.openPage(page, recordingNavigator(log));
    expect(log).toEqual([]);
    // Without listeners the walk has a single await, on its first step, so it has pushed within
    // these two turns.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual([`push ${page.route}`]);
  });

  it('asks each listener once in order, then notifies each in order, then pushes', async () => {
    const log: Log = [];
    const service = serviceWith(
      recordingListener('a', log),
      recordingListener('b', log),
      recordingListener('c', log),
    );
    service.openPage(page, recordingNavigator(log));
    await settle();
    expect(log).toEqual([
      `a.request ${page.route}`,
      `b.request ${page.route}`,
      `c.request ${page.route}`,
      `a.navigated ${page.route}`,
      `b.navigated ${page.route}`,
      `c.navigated ${page.route}`,
      `push ${page.route}`,
    ]);
  });

  it('asks the later listeners after the first holds the navigation back, and waits for it', async () => {
    const log: Log = [];
    let resume: (() => void) | undefined;
    const service = serviceWith(
      recordingListener('a', log, (continueNavigation) => {
        resume = continueNavigation;
        // True marks the walk as handled: the loop still asks b and c, then ends without notifying
        // anyone.
        return true;
      }),
      recordingListener('b', log),
      recordingListener('c', log),
    );
    service.openPage(page, recordingNavigator(log));
    await settle();
    expect(log).toEqual([`a.request ${page.route}`, `b.request ${page.route}`, `c.request ${page.route}`]);

    // Empties the array in place, because the listeners and the navigator hold this same array;
    // they would not write into a new one.
    log.length = 0;
    resume?.();
    // No settle is needed here: continueNavigation notifies and pushes synchronously.
    expect(log).toEqual([
      `a.navigated ${page.route}`,
      `b.navigated ${page.route}`,
      `c.navigated ${page.route}`,
      `push ${page.route}`,
    ]);
  });

  it('pushes again on every call of continueNavigation', async () => {
    const log: Log = [];
    let resume: (() => void) | undefined;
    const service = serviceWith(
      recordingListener('a', log, (continueNavigation) => {
        resume = continueNavigation;
        return true;
      }),
    );
    service.openPage(page, recordingNavigator(log));
    await settle();
    resume?.();
    resume?.();
    // The mark that openPage keeps stops further openPage calls, not repeated continuations, so
    // two calls give two pushes.
    expect(log.filter((line) => line.startsWith('push'))).toHaveLength(2);
  });

  it('fails before the walk when there is no page', () => {
    const service = serviceWith();
    // The page is checked synchronously, before a walk exists, so the error is thrown at the
    // caller instead of rejecting a promise.
    expect(() => service.openPage(undefined as unknown as PageConfig, recordingNavigator([]))).toThrow(
      TypeError,
    );
  });
});

describe('a second openPage of a page whose walk has not pushed yet', () => {
  const other = { route: '/custompage_1669579002_5f6a7b8c9d' } as unknown as PageConfig;

  // Marks are kept per navigator and, within it, per route. Repeating both gives one push;
  // changing either one gives two.
  it.each([
    ['the same page on the same navigator opens nothing more', page, 'same', [page.route]],
    ['another page keeps its own walk', other, 'same', [page.route, other.route]],
    ['the same page on another navigator keeps its own walk', page, 'other', [page.route, page.route]],
  ])('%s', async (_, second, navigatorUsed, pushed) => {
    const log: Log = [];
    // This listener logs into a throwaway array, so the shared log holds pushes only.
    const service = serviceWith(recordingListener('a', []));
    const navigator = recordingNavigator(log);
    service.openPage(page, navigator);
    service.openPage(second, navigatorUsed === 'same' ? navigator : recordingNavigator(log));
    await settle();
    expect(log).toEqual(pushed.map((route) => `push ${route}`));
  });

  it('walks again once the first walk has pushed', async () => {
    const log: Log = [];
    const service = serviceWith();
    const navigator = recordingNavigator(log);
    service.openPage(page, navigator);
    await settle();
    service.openPage(page, navigator);
    await settle();
    expect(log).toEqual([`push ${page.route}`, `push ${page.route}`]);
  });

  it('is dropped while a listener still answers, and walks again once a held-back walk has ended', async () => {
    const log: Log = [];
    let answer: ((value: boolean) => void) | undefined;
    // Each request overwrites answer but adds to resumes, so answer belongs to the latest walk
    // while resumes[0] stays the first walk's continuation.
    const resumes: (() => void)[] = [];
    const service = serviceWith(
      recordingListener('ad', log, (continueNavigation) => {
        resumes.push(continueNavigation);
        return new Promise<boolean>((resolve) => (answer = resolve));
      }),
    );
    const navigator = recordingNavigator(log);
    service.openPage(page, navigator);
    await settle();
    service.openPage(page, navigator);
    await settle();
    expect(log).toEqual([`ad.request ${page.route}`]);

    // Ends the first walk without a push, and that end releases its mark. The next openPage
    // therefore asks the listener again and waits on a new answer.
    answer?.(true);
    await settle();
    service.openPage(page, navigator);
    await settle();
    expect(log).toEqual([`ad.request ${page.route}`, `ad.request ${page.route}`]);
    // the first walk's late continuation pushes, and leaves the second walk's mark alone
    resumes[0]?.();
    // Dropped, because the second walk's token is still in place: the late continuation carries
    // the first token, which no longer matches. Had it freed the mark, a third request line would
    // appear in the log.
    service.openPage(page, navigator);
    await settle();
    expect(log.slice(2)).toEqual([`ad.navigated ${page.route}`, `push ${page.route}`]);
  });

  it('walks again after a walk that failed', async () => {
    const log: Log = [];
    let fail = true;
    const service = serviceWith(
      recordingListener('a', log, () => (fail ? Promise.reject(new Error('listener failed')) : false)),
    );
    const navigator = {
      ...recordingNavigator(log),
      // Handles the promise it is given, so its own derived promise stays quiet and only the
      // rejection that openPage raises again is counted below.
      holdBackKeys: (work: Promise<unknown>) => work.catch(() => {}),
    };
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      service.openPage(page, navigator);
      await settle();
      fail = false;
      service.openPage(page, navigator);
      await settle();
      // Node reports an unhandled rejection only after the microtask queue has drained, so one
      // timer turn must pass before the handler is removed.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
    expect(log).toEqual([
      `a.request ${page.route}`,
      `a.request ${page.route}`,
      `a.navigated ${page.route}`,
      `push ${page.route}`,
    ]);
    // the failure still reaches the uncaught-error handling, once
    expect(unhandled).toHaveLength(1);
  });
});

describe('navigate', () => {
  it('with listeners all answering false notifies them and pushes nothing when proceed does nothing', async () => {
    const log: Log = [];
    const service = serviceWith(recordingListener('a', log), recordingListener('b', log));
    // Calling navigate directly leaves out the marks of openPage; a push could only come from
    // proceed, which is empty here.
    await service.navigate(page, () => {});
    expect(log).toEqual([
      `a.request ${page.route}`,
      `b.request ${page.route}`,
      `a.navigated ${page.route}`,
      `b.navigated ${page.route}`,
    ]);
  });

  it('fails with a concurrent modification and pushes nothing when a listener is appended mid-walk', async () => {
    const log: Log = [];
    let answer: ((value: boolean) => void) | undefined;
    const service = serviceWith(
      recordingListener('a', log, () => new Promise<boolean>((resolve) => (answer = resolve))),
      recordingListener('b', log),
    );
    const walk = service.navigate(page, () => log.push('proceed'));
    await settle();
    // The walk is suspended on the answer of a, having counted two listeners. This makes three,
    // and the check at the next turn of the loop finds it before b is asked.
    service.addListener(recordingListener('late', log));
    answer?.(false);
    await expect(walk).rejects.toBeInstanceOf(ConcurrentModificationError);
    expect(log).toEqual([`a.request ${page.route}`]);
  });

  it('fails when a listener is appended while the listeners are notified', async () => {
    const service = createNavigationService();
    const log: Log = [];
    service.addListener({
      onNavigationRequest: () => false,
      // The length is compared after each onNavigated, so a change made by the last listener is
      // still caught before proceed runs.
      onNavigated: () => service.addListener(recordingListener('late', log)),
    });
    await expect(service.navigate(page, () => log.push('proceed'))).rejects.toBeInstanceOf(
      ConcurrentModificationError,
    );
    expect(log).toEqual([]);
  });

  it('ends the walk with a failing listener: no one is told, nothing proceeds', async () => {
    const log: Log = [];
    const failure = new Error('listener failed');
    const service = serviceWith(
      recordingListener('a', log, () => Promise.reject(failure)),
      recordingListener('b', log),
    );
    // The error comes through unwrapped, hence the identity check; the loop stops at the rejected
    // await, so b is not asked.
    await expect(service.navigate(page, () => log.push('proceed'))).rejects.toBe(failure);
    expect(log).toEqual([`a.request ${page.route}`]);
  });
});

describe('a tap and a back press in one frame', () => {
  it.each([
    ['no listener', [] as NavigationListener[], ['/start', '/main']],
    ['a listener that holds the page back', [recordingListener('ad', [], () => true)], ['/start']],
  ])('with %s: the back press applies to the stack as the tap leaves it', async (_, listeners, expected) => {
    const view: RouteBuilder = () => h('div', null);
    const history = new FakeHistory();
    const navigator = createNavigator({
      routes: new Map([
        ['/start', view],
        ['/main', view],
        [page.route, view],
      ]),
      initialRoute: '/start',
      history,
    });
    navigator.pushNamed('/main');
    let paint = (): void => {};
    // openPage calls firstStep synchronously, so paint is already the resolver when it is called
    // below; until then the walk cannot ask a listener or push.
    const service = createNavigationService({ firstStep: () => new Promise((resolve) => (paint = resolve)) });
    for (const listener of listeners) service.addListener(listener);
    service.openPage(page, navigator);
    // Pressed while the walk still waits for the paint. If back were applied at once it would take
    // '/main', and the page would then be pushed on top of '/start'.
    history.back();
    await history.settle();
    paint();
    await history.settle();
    // the page opened and the back press closed it; a held-back page never came, so back took the dashboard
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(expected);
    // The history position must agree with the stack: two routes leave index 1, a single route
    // leaves index 0.
    expect(history.index).toBe(expected.length - 1);
  });
});
