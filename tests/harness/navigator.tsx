/*
 * Shows a navigator with browser history at work on three small pages, next to a status list that
 * makes its inner state readable from the DOM. Buttons in a page push, pop or open a panel; the
 * navigator reports pushes and pops to the observer, which writes a line and wakes the status
 * view. That view redraws both on those lines and on the navigator's own change notices.
 */
import { render } from 'preact';
import { useEffect, useReducer, useState } from 'preact/hooks';
import { browserHistoryPort } from '../../src/toolkit/navigator/browser-history';
import { NavigatorView } from '../../src/toolkit/navigator/NavigatorView';
import {
  createNavigator,
  type Navigator,
  type NavigatorObserver,
} from '../../src/toolkit/navigator/navigator';
import { useBackHandler, useNavigator, useRoute } from '../../src/toolkit/navigator/navigator-context';
import type { Route, RouteBuilder } from '../../src/toolkit/navigator/route';

// Browser-test page: a small stack whose state and observer notifications are shown in the DOM.

const observerLog: string[] = [];
const logListeners = new Set<() => void>();
const label = (route: Route | undefined) => route?.settings.name ?? 'none';
/**
 * The line is stored before the listeners run, so the redraw they cause already includes it. The
 * array is changed in place, which Preact can't notice by itself; without the listeners the list
 * would go stale.
 */
const record = (line: string) => {
  observerLog.push(line);
  for (const listener of logListeners) listener();
};

/**
 * Pushing the second page from the first is logged as "push /a over /home", and popping it again
 * as "pop /a to /home".
 */
const observer: NavigatorObserver = {
  didPush: (route, previous) => record(`push ${label(route)} over ${label(previous)}`),
  didPop: (route, previous) => record(`pop ${label(route)} to ${label(previous)}`),
};

function Page({ next }: { readonly next?: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  const [refuse, setRefuse] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  // The handler answers with this page's own checkbox, so ticking it on one page leaves the others
  // as they are.
  useBackHandler(() => refuse, 'webHistory');
  const openPanel = () => {
    setPanelOpen(true);
    // Closing is left to the route: the callback given with the local entry is the only code here
    // that hides the panel.
    route.addLocalEntry(() => setPanelOpen(false));
  };
  const name = route.settings.name ?? '';
  return (
    <section data-page={name}>
      <h1>{name}</h1>
      {next ? (
        <button type="button" onClick={() => navigator.pushNamed(next)}>
          Push {next}
        </button>
      ) : null}
      <button type="button" onClick={() => navigator.pop()}>
        Pop in code
      </button>
      <button type="button" onClick={openPanel}>
        Open panel
      </button>
      <label>
        <input
          type="checkbox"
          checked={refuse}
          onChange={(event) => setRefuse(event.currentTarget.checked)}
        />
        Refuse back
      </label>
      {panelOpen ? <p class="panel">Panel of {name}</p> : null}
    </section>
  );
}

/**
 * The pages form a chain from /home through /a to /b. The last one gets no next route and so shows
 * no push button.
 */
const routes = new Map<string, RouteBuilder>([
  ['/home', () => <Page next="/a" />],
  ['/a', () => <Page next="/b" />],
  ['/b', () => <Page />],
]);

function Status({ navigator }: { readonly navigator: Navigator }) {
  // The count itself means nothing; it has to change because Preact skips the redraw when a
  // reducer returns the same state.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const update = () => rebuild(undefined);
    logListeners.add(update);
    const unsubscribe = navigator.subscribe(update);
    // Both subscriptions are undone together, so an unmounted view isn't asked to redraw and a
    // changed navigator doesn't leave the old one subscribed.
    return () => {
      logListeners.delete(update);
      unsubscribe();
    };
  }, [navigator]);
  return (
    <aside>
      <ol id="stack">
        {navigator.routes.map((route) => (
          <li key={route.id}>{label(route)}</li>
        ))}
      </ol>
      <ol id="log">
        {observerLog.map((line, index) => (
          // the log only grows, so the position is a stable key
          <li key={index}>{line}</li>
        ))}
      </ol>
    </aside>
  );
}

const navigator = createNavigator({
  routes,
  initialRoute: '/home',
  observers: [observer],
  history: browserHistoryPort(window),
});

render(
  <main>
    <div style={{ position: 'relative', height: '320px' }}>
      <NavigatorView navigator={navigator} />
    </div>
    <Status navigator={navigator} />
  </main>,
  document.getElementById('app') as HTMLElement,
);
