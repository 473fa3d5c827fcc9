/*
 * Drives a real navigator through its public calls and checks three things: the stack of route
 * names, the log its observers write, and, in the history tests, the entries of a fake browser
 * history. setUp creates a fresh navigator for a test, so no stack or log is shared between cases.
 * History tests go through withHistory and await settle() before they look at where history
 * stands, because steps back or forward arrive later as popstate events. The expected index values
 * follow from the marks that connectHistory writes into the entries.
 */
import { h } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import { createBackKeyDispatcher } from '../back-key';
import { LAID_ENTRIES_KEY } from './browser-history';
import { createNavigator, type NavigatorObserver, type NavigatorOptions } from './navigator';
import { DialogRoute, PageRoute, type Route, type RouteBuilder } from './route';
import { FakeHistory } from './testing/fake-history';

const page: RouteBuilder = (settings) => h('div', null, settings.name);
const table = new Map<string, RouteBuilder>([
  ['/home', page],
  ['/a', page],
  ['/b', page],
]);

/**
 * Tells a route without a name ("unnamed") from no route at all ("none"). The log needs both: the
 * first push has nothing below it, while a PageRoute made without settings does have a route but
 * no name.
 */
const label = (route: Route | undefined) => route?.settings.name ?? (route ? 'unnamed' : 'none');

function recordingObserver(log: string[]): NavigatorObserver {
  return {
    didPush: (route, previous) => log.push(`push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => log.push(`pop ${label(route)} to ${label(previous)}`),
  };
}

/**
 * The options are spread last, so a test can replace the table, the first route or the observers.
 * A test that passes its own observers gets an empty log back, as the recording one is then not
 * attached. The first route is pushed during creation, so a log already holds "push /home over
 * none" before the test does anything.
 */
function setUp(options: Partial<NavigatorOptions> = {}) {
  const log: string[] = [];
  const navigator = createNavigator({
    routes: table,
    initialRoute: '/home',
    observers: [recordingObserver(log)],
    ...options,
  });
  // A function rather than a list, so that each call reads the stack as it is at that moment.
  const names = () => navigator.routes.map(label);
  return { navigator, log, names };
}

describe('navigator stack and observers', () => {
  it('tells observers of each push and pop with the route below / now on top', () => {
    const { navigator, log, names } = setUp();
    navigator.pushNamed('/a');
    navigator.push(new PageRoute(page));
    expect(navigator.pop()).toBe(true);
    expect(navigator.pop()).toBe(true);
    expect(names()).toEqual(['/home']);
    // The second name in a line is the route beneath for a push, but the route uncovered for a
    // pop: popping the unnamed page logs "to /a", and popping /a logs "to /home".
    expect(log).toEqual([
      'push /home over none',
      'push /a over /home',
      'push unnamed over /a',
      'pop unnamed to /a',
      'pop /a to /home',
    ]);
  });

  it('never pops the only route', () => {
    const { navigator, log } = setUp();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(navigator.routes).toHaveLength(1);
    expect(log).toEqual(['push /home over none']);
  });

  it('settles a pushed route with the value it is popped with', async () => {
    const { navigator } = setUp();
    const answer = navigator.push(new DialogRoute<string>(page));
    // The pop has to come before the await: the promise from push settles only when its route
    // leaves the stack, so awaiting it first would hang the test.
    navigator.pop('accepted');
    await expect(answer).resolves.toBe('accepted');
    const plain = navigator.pushNamed('/a', { id: 1 });
    expect(navigator.top.settings).toEqual({ name: '/a', arguments: { id: 1 } });
    navigator.pop();
    await expect(plain).resolves.toBeUndefined();
  });

  it('looks names up in a route table given as a function, and fails for unknown names', () => {
    const seen: string[] = [];
    const { navigator } = setUp({
      routes: (settings) => {
        seen.push(String(settings.name));
        return settings.name?.startsWith('/page') ? page : undefined;
      },
      initialRoute: '/page/1',
    });
    navigator.pushNamed('/page/2');
    expect(() => navigator.pushNamed('/missing')).toThrow('No route named "/missing"');
    // The unknown name is in the list too: the function was asked and its undefined answer caused
    // the throw. The failed push leaves the stack as it was, which is why two routes are expected
    // and not three.
    expect(seen).toEqual(['/page/1', '/page/2', '/missing']);
    expect(navigator.routes).toHaveLength(2);
  });

  it('refuses to push a route twice', () => {
    const { navigator } = setUp();
    const route = new PageRoute(page);
    navigator.push(route);
    expect(() => navigator.push(route)).toThrow();
  });

  it('keeps notifying the other observers when one throws, and reports the failure later', async () => {
    const failure = new Error('observer broke');
    const reported: unknown[] = [];
    // The real function is kept because the spy replaces the global one; calling queueMicrotask by
    // name inside the mock would call the mock again without end. The wrapper catches what a task
    // throws, since an error left uncaught in a microtask would fail the test run instead of
    // landing in the list.
    const original = globalThis.queueMicrotask;
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) =>
      original(() => {
        try {
          task();
        } catch (error) {
          reported.push(error);
        }
      }),
    );
    const log: string[] = [];
    const throwing: NavigatorObserver = {
      didPush: () => {
        throw failure;
      },
      didPop: () => {},
    };
    // The throwing observer stands first on purpose: the log can only fill if the loop goes on
    // past its failure.
    const navigator = createNavigator({
      routes: table,
      initialRoute: '/home',
      observers: [throwing, recordingObserver(log)],
    });
    navigator.pushNamed('/a');
    // One turn is enough, as microtasks run in the order they were queued and both reports were
    // queued before this await. The failure is expected twice: once for the first route, pushed
    // during creation, and once for /a.
    await Promise.resolve();
    expect(log).toEqual(['push /home over none', 'push /a over /home']);
    expect(reported).toEqual([failure, failure]);
  });

  it('marks the top route current and the bottom one first', () => {
    const { navigator } = setUp();
    const home = navigator.top;
    const a = new PageRoute(page);
    navigator.push(a);
    expect([home.isCurrent, home.isFirst, a.isCurrent, a.isFirst]).toEqual([false, true, true, false]);
    navigator.pop();
    expect([a.isActive, a.isCurrent, home.isCurrent]).toEqual([false, false, true]);
  });
});

describe('back handlers', () => {
  it('keeps the route while a handler answers true, sync or async', async () => {
    const { navigator, names, log } = setUp();
    navigator.pushNamed('/a');
    // The handler reads this variable when it is asked, so one registration can refuse the first
    // back and allow the second. maybePop answers true both times: it tells that the back was
    // used, not that a route was popped.
    let keep = true;
    navigator.top.addBackHandler(async () => keep);
    expect(await navigator.maybePop()).toBe(true);
    expect(names()).toEqual(['/home', '/a']);
    keep = false;
    expect(await navigator.maybePop()).toBe(true);
    expect(names()).toEqual(['/home']);
    expect(log.at(-1)).toBe('pop /a to /home');
  });

  it('asks search, then web history, then page-stack handlers, newest first, stopping at the first that keeps', async () => {
    const { navigator } = setUp();
    navigator.pushNamed('/a');
    const asked: string[] = [];
    const add = (name: string, priority: 'search' | 'webHistory' | 'pageStack', answer: boolean) =>
      navigator.top.addBackHandler(() => {
        asked.push(name);
        return answer;
      }, priority);
    // Registered in an order that differs from the expected one, so that priority has to decide.
    // The two search handlers are asked newest first and both pass, then the web one answers true
    // and ends the round. The page-stack handler is therefore missing from the list, and the route
    // stays.
    add('stack', 'pageStack', false);
    add('web', 'webHistory', true);
    add('search', 'search', false);
    add('inner search', 'search', false);
    await navigator.handleBackKey();
    expect(asked).toEqual(['inner search', 'search', 'web']);
    expect(navigator.routes).toHaveLength(2);
  });

  it('asks only the top route, and not a removed handler', async () => {
    const { navigator, names } = setUp();
    const below = vi.fn(() => true);
    navigator.top.addBackHandler(below);
    navigator.pushNamed('/a');
    const removed = vi.fn(() => true);
    // The second pair of parentheses calls the remover at once, so this handler is gone before the
    // key arrives. Both handlers would answer true, so if either were asked, /a would stay on the
    // stack.
    navigator.top.addBackHandler(removed)();
    expect(await navigator.handleBackKey()).toBe(true);
    expect(names()).toEqual(['/home']);
    expect(below).not.toHaveBeenCalled();
    expect(removed).not.toHaveBeenCalled();
  });

  it('does not pop a route pushed while a handler was being asked', async () => {
    const { navigator, names } = setUp();
    navigator.pushNamed('/a');
    // The handler allows the pop, but by then /b is on top. The back was meant for /a, so nothing
    // is popped and all three routes remain.
    navigator.top.addBackHandler(async () => {
      navigator.pushNamed('/b');
      return false;
    });
    await navigator.maybePop();
    expect(names()).toEqual(['/home', '/a', '/b']);
  });

  it('answers false at the root when nothing keeps or pops', async () => {
    const { navigator } = setUp();
    expect(await navigator.handleBackKey()).toBe(false);
    expect(await navigator.maybePop()).toBe(false);
  });

  it('lets a handler registered above the navigator take the key first or pass it on', async () => {
    const backKey = createBackKeyDispatcher();
    const { navigator, names } = setUp({ backKey });
    navigator.pushNamed('/a');
    let overlayOpen = true;
    // Answers true once and false from then on. The first dispatch therefore ends at the overlay
    // and leaves /a alone; the second is passed on to the navigator, which pops it.
    backKey.register('dialog', () => {
      const had = overlayOpen;
      overlayOpen = false;
      return had;
    });
    await backKey.dispatch();
    expect(names()).toEqual(['/home', '/a']);
    await backKey.dispatch();
    expect(names()).toEqual(['/home']);
  });
});

describe('local entries', () => {
  it('are removed, newest first, before the route pops', async () => {
    const { navigator, names, log } = setUp();
    navigator.pushNamed('/a');
    const removed: string[] = [];
    navigator.top.addLocalEntry(() => removed.push('first'));
    navigator.top.addLocalEntry(() => removed.push('second'));
    // Two backs use up the two entries, one through pop and one through the back key, while the
    // route stays. Only the third pop removes /a, and the observers hear of that one alone:
    // closing a local entry writes no line in the log.
    expect(navigator.pop()).toBe(true);
    expect(await navigator.handleBackKey()).toBe(true);
    expect(removed).toEqual(['second', 'first']);
    expect(names()).toEqual(['/home', '/a']);
    navigator.pop();
    expect(names()).toEqual(['/home']);
    expect(log.filter((line) => line.startsWith('pop'))).toEqual(['pop /a to /home']);
  });

  it('go before the route handlers are asked, and make the root route poppable', async () => {
    const { navigator } = setUp();
    const handler = vi.fn(() => true);
    navigator.top.addBackHandler(handler, 'search');
    const onRemove = vi.fn();
    navigator.top.addLocalEntry(onRemove);
    expect(navigator.canPop()).toBe(true);
    expect(await navigator.handleBackKey()).toBe(true);
    expect(onRemove).toHaveBeenCalledOnce();
    expect(handler).not.toHaveBeenCalled();
    expect(navigator.canPop()).toBe(false);
  });

  it('can be taken away from code once, calling onRemove once', () => {
    const { navigator } = setUp();
    const onRemove = vi.fn();
    const remove = navigator.top.addLocalEntry(onRemove);
    remove();
    remove();
    expect(onRemove).toHaveBeenCalledOnce();
    expect(navigator.top.hasLocalEntries).toBe(false);
  });
});

describe('dialog routes and the back key', () => {
  it('close a dialog before any handler of the page beneath is asked', async () => {
    const { navigator, names } = setUp();
    navigator.pushNamed('/a');
    const pageHandler = vi.fn(() => true);
    // The page beneath has both a handler that would keep it and a local entry, so either would
    // take the key if the dialog did not come first. The dialog's promise settles with undefined
    // because the back key brings no value.
    navigator.top.addBackHandler(pageHandler, 'search');
    navigator.top.addLocalEntry(() => {});
    const result = navigator.push(new DialogRoute(page));
    expect(await navigator.handleBackKey()).toBe(true);
    await expect(result).resolves.toBeUndefined();
    expect(names()).toEqual(['/home', '/a']);
    expect(pageHandler).not.toHaveBeenCalled();
  });

  it('keep a dialog whose own handler keeps it, and still take the key', async () => {
    const { navigator } = setUp();
    const dialog = new DialogRoute(page);
    navigator.push(dialog);
    dialog.addBackHandler(() => true);
    // Stands behind the navigator in the dispatcher, so it would be asked if the navigator passed
    // the key on. A kept dialog counts as a used key, and the handler must stay uncalled.
    const below = vi.fn(() => false);
    navigator.backKey.register('drawer', below);
    expect(await navigator.handleBackKey()).toBe(true);
    expect(dialog.isCurrent).toBe(true);
    expect(below).not.toHaveBeenCalled();
  });
});

describe('browser history', () => {
  function withHistory() {
    const history = new FakeHistory();
    const setup = setUp({ history });
    return { history, ...setup };
  }

  it('adds one entry per push and steps back on a pop in code without a second pop', async () => {
    const { history, navigator, names, log } = withHistory();
    navigator.pushNamed('/a');
    navigator.pushNamed('/b');
    expect(history.indices()).toEqual([0, 1, 2]);
    navigator.pop();
    // The pop makes history step from 2 to 1, and the popstate of that step comes later. It must
    // be absorbed: taken for a back press it would pop /a as well, and the log would show a second
    // line.
    await history.settle();
    expect(history.index).toBe(1);
    expect(names()).toEqual(['/home', '/a']);
    expect(log.filter((line) => line.startsWith('pop'))).toEqual(['pop /b to /a']);
  });

  it('pops on the browser back button and follows the stack entry for entry', async () => {
    const { history, names, navigator } = withHistory();
    navigator.pushNamed('/a');
    navigator.pushNamed('/b');
    history.back();
    await history.settle();
    expect(names()).toEqual(['/home', '/a']);
    history.back();
    await history.settle();
    expect(names()).toEqual(['/home']);
    expect(history.index).toBe(0);
  });

  it('restores the entry after a refused back, so the next back still pops one route', async () => {
    const { history, names, navigator } = withHistory();
    navigator.pushNamed('/a');
    let keep = true;
    navigator.top.addBackHandler(async () => keep, 'webHistory');
    history.back();
    await history.settle();
    expect(names()).toEqual(['/home', '/a']);
    // The back had already moved the browser to entry 0 when the handler refused. The stack still
    // stands at step 1, so entry 1 is pushed again; without it the next back would leave the app
    // with /a still open.
    expect(history.index).toBe(1);
    expect((history.state as { navigatorIndex: number }).navigatorIndex).toBe(1);
    keep = false;
    history.back();
    await history.settle();
    expect(names()).toEqual(['/home']);
    expect(history.index).toBe(0);
  });

  it('gives a local entry its own history entry, closed first by the back button', async () => {
    const { history, names, navigator } = withHistory();
    const closed = vi.fn();
    navigator.top.addLocalEntry(closed);
    // One route but index 1, since a local entry counts as a step of the stack. No settle is
    // needed here: a new entry is pushed at once, only traversals are waited for.
    expect(history.index).toBe(1);
    history.back();
    await history.settle();
    expect(closed).toHaveBeenCalledOnce();
    expect(names()).toEqual(['/home']);
    expect(history.index).toBe(0);
  });

  it('keeps in step when a local entry is closed in code and a page is pushed before history moved', async () => {
    const { history, names, navigator } = withHistory();
    navigator.top.addLocalEntry(() => {});
    // The pop starts a step from 1 back to 0, and the push follows while that step is still under
    // way. The new index is only noted; once the browser lands on 0, entry 1 is pushed for /a.
    // Pushing at once would let the pending step act on the wrong entry.
    navigator.pop();
    navigator.pushNamed('/a');
    await history.settle();
    expect(names()).toEqual(['/home', '/a']);
    expect(history.indices().slice(0, history.index + 1)).toEqual([0, 1]);
    history.back();
    await history.settle();
    expect(names()).toEqual(['/home']);
  });

  it('undoes a forward step onto an entry the stack has left', async () => {
    const { history, names, navigator } = withHistory();
    navigator.pushNamed('/a');
    history.back();
    await history.settle();
    history.forward();
    await history.settle();
    expect(names()).toEqual(['/home']);
    expect(history.index).toBe(0);
  });

  it('handles two quick back presses one after the other', async () => {
    const { history, names, navigator } = withHistory();
    navigator.pushNamed('/a');
    navigator.pushNamed('/b');
    let release = (): void => {};
    navigator.top.addBackHandler(
      () =>
        new Promise<boolean>((resolve) => {
          release = () => resolve(false);
        }),
    );
    history.back();
    history.back();
    // Gives the first press time to reach the handler, which swaps the empty release for the real
    // one. Calling release earlier would do nothing and leave the handler's promise pending. The
    // second press is counted meanwhile and answered after /b has gone, by popping /a.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await history.settle();
    expect(names()).toEqual(['/home']);
    expect(history.index).toBe(0);
  });

  it('after a reload starts on the first entry of the run before, so no back press falls on a dead entry', async () => {
    // a page before the app, then the run before the reload: start dashboard, dashboard, content page
    const history = new FakeHistory();
    history.pushState({ navigatorSession: 'earlier', navigatorIndex: 0 });
    history.pushState({ navigatorSession: 'earlier', navigatorIndex: 1 });
    history.pushState({ navigatorSession: 'earlier', navigatorIndex: 2 });
    // The entry shown carries index 2, so history goes back 2, from position 3 to 1. There the new
    // run marks the entry 0 and pushes an entry 1, which drops the old run's later ones, then
    // steps back onto 0. That leaves the marks undefined, 0, 1 with the browser at position 1.
    const { navigator, names } = setUp({ history });
    await history.settle();
    expect(history.index).toBe(1);
    expect(history.indices()).toEqual([undefined, 0, 1]);
    navigator.pushNamed('/a');
    await history.settle();
    expect(history.indices()).toEqual([undefined, 0, 1]);
    history.back();
    await history.settle();
    expect(names()).toEqual(['/home']);
    expect(history.index).toBe(1);
    // the next back leaves the app for the page before it
    history.back();
    await history.settle();
    expect(history.index).toBe(0);
    // a forward step onto the left entry is undone
    history.forward();
    await history.settle();
    history.forward();
    await history.settle();
    expect(names()).toEqual(['/home']);
    expect(history.index).toBe(1);
  });

  it('after a reload on entries a page laid over its own, starts on the first entry all the same', async () => {
    const history = new FakeHistory();
    history.pushState({ navigatorSession: 'earlier', navigatorIndex: 0 });
    history.pushState({ navigatorSession: 'earlier', navigatorIndex: 1 });
    history.pushState({ navigatorSession: 'earlier', navigatorIndex: 1, [LAID_ENTRIES_KEY]: 1 });
    // The way back is the entry's index plus its count of laid copies: 1 + 2 = 3, from position 4
    // to 1. Going by the index alone would stop at position 3, still among the old run's entries.
    history.pushState({ navigatorSession: 'earlier', navigatorIndex: 1, [LAID_ENTRIES_KEY]: 2 });
    setUp({ history });
    await history.settle();
    expect(history.index).toBe(1);
  });

  it('a reload on the first entry keeps it', async () => {
    const history = new FakeHistory();
    history.replaceState({ navigatorSession: 'earlier', navigatorIndex: 0 });
    const { navigator, names } = setUp({ history });
    await history.settle();
    // Index 0 means there is nothing to step back over: the entry is marked anew in place, and no
    // extra entry is pushed.
    expect(history.indices()).toEqual([0]);
    navigator.pushNamed('/a');
    history.back();
    await history.settle();
    expect(names()).toEqual(['/home']);
    expect(history.index).toBe(0);
  });

  it('when the browser refuses the step back, starts on the entry it reloaded', async () => {
    // a reload that raced a push: the entry claims index 1, but the page before is not the app's
    const history = new FakeHistory();
    history.pushState({ navigatorSession: 'earlier', navigatorIndex: 1 });
    // Must be set before setUp, because the step back is asked for while the navigator connects to
    // history.
    history.refuseGoBack = true;
    const { navigator, names } = setUp({ history });
    await history.settle();
    // The refused step leaves the browser where it was, and this entry becomes the new run's entry
    // 0. From here /a takes position 2, one back pops it, and the next back reaches position 0,
    // outside the app.
    expect(history.index).toBe(1);
    navigator.pushNamed('/a');
    await history.settle();
    history.back();
    await history.settle();
    expect(names()).toEqual(['/home']);
    expect(history.index).toBe(1);
    history.back();
    await history.settle();
    expect(history.index).toBe(0);
  });

  it('stops following history once disposed', async () => {
    const { history, names, navigator } = withHistory();
    navigator.pushNamed('/a');
    // The browser still moves back afterwards, but the popstate listener is gone, so no back is
    // asked of the stack and /a stays.
    navigator.dispose();
    history.back();
    await history.settle();
    expect(names()).toEqual(['/home', '/a']);
  });
});
