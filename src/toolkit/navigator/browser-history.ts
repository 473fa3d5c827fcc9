import { reportLater } from '../report-later';

/** The part of the browser's session history the navigator uses. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  go(delta: number): void;
  /**
   * Steps back `steps` entries, as `go(-steps)`; rejects, staying put, where the browser's own
   * list shows no such entry of this site.
   */
  goBack(steps: number): Promise<void>;
  /** Calls the listener with the state of the entry the browser moved to. */
  onPopState(listener: (state: unknown) => void): () => void;
}

/** The part of the Navigation API the port uses; browsers without it step with `history.go`. */
interface NavigationLike {
  readonly currentEntry: { readonly index: number } | null;
  entries(): ReadonlyArray<{ readonly key: string }>;
  traverseTo(key: string): { committed: Promise<unknown>; finished: Promise<unknown> };
}

function goBackBy(target: Window, steps: number): Promise<void> {
  const navigation = (target as Window & { navigation?: NavigationLike }).navigation;
  const index = navigation?.currentEntry?.index;
  if (!navigation || index === undefined || index < 0) {
    target.history.go(-steps);
    return Promise.resolve();
  }
  // A reload that races a push can leave the page's idea of its place one entry ahead of the
  // browser's; `go` would then step off the site, while a key the browser lacks is refused.
  const entry = navigation.entries()[index - steps];
  if (!entry) return Promise.reject(new Error(`No entry ${steps} back`));
  const traversal = navigation.traverseTo(entry.key);
  traversal.finished.catch(() => {});
  return traversal.committed.then(() => undefined);
}

export function browserHistoryPort(target: Window = window): HistoryPort {
  return {
    get state() {
      return target.history.state;
    },
    pushState: (state) => target.history.pushState(state, ''),
    replaceState: (state) => target.history.replaceState(state, ''),
    go: (delta) => target.history.go(delta),
    goBack: (steps) => goBackBy(target, steps),
    onPopState(listener) {
      const handle = (event: PopStateEvent) => listener(event.state);
      target.addEventListener('popstate', handle);
      return () => target.removeEventListener('popstate', handle);
    },
  };
}

/** Keeps one history entry per stack step: entry i carries index i of this session. */
export interface HistorySync {
  /** The stack's top step now has this index; history follows (at once or after a traversal). */
  sync(index: number): void;
  dispose(): void;
}

export interface HistorySyncOptions {
  /** One back key; history is brought in step with the stack once it settles. */
  readonly onBack: () => Promise<unknown>;
}

interface EntryMark {
  readonly navigatorSession: string;
  readonly navigatorIndex: number;
}

function readMark(state: unknown, session: string): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = state as Partial<EntryMark>;
  return mark.navigatorSession === session && typeof mark.navigatorIndex === 'number'
    ? mark.navigatorIndex
    : undefined;
}

/**
 * A field a page may add to copies of its own entry's state that it pushes over that entry: how
 * many such copies lie above the entry, up to and including this one. The navigator takes a copy
 * for the entry itself; a reload steps back over the copies too.
 */
export const LAID_ENTRIES_KEY = 'navigatorLaidEntries';

/** How many entries back the first entry of an earlier page load of the app lies (a reload), if any. */
function earlierLoadIndex(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = state as Partial<EntryMark> & { readonly [LAID_ENTRIES_KEY]?: unknown };
  const laid = mark[LAID_ENTRIES_KEY];
  return typeof mark.navigatorSession === 'string' && typeof mark.navigatorIndex === 'number'
    ? mark.navigatorIndex + (typeof laid === 'number' && laid > 0 ? laid : 0)
    : undefined;
}

/** Steps back from the entry with this state that leave the app, as the back key at its root does. */
export function stepsOffApp(state: unknown): number {
  return (earlierLoadIndex(state) ?? 0) + 1;
}

function newSession(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * Browser back moves history first and asks the stack afterwards: a refused back pushes the entry
 * again, and a pop made in code steps history back with the popstate it causes absorbed.
 *
 * A reload starts the app afresh on its first page, but the entries of the run before it are still
 * in history and a back press on them would show nothing. So the app goes back to that run's first
 * entry and starts there, and its later entries are dropped: the next back presses pop what the
 * new run pushed and then leave the app.
 */
export function connectHistory(port: HistoryPort, options: HistorySyncOptions): HistorySync {
  const session = newSession();
  const mark = (index: number): EntryMark => ({ navigatorSession: session, navigatorIndex: index });
  let expected = 0;
  // index of the entry the browser shows; -1 on an entry of another session (before a reload)
  let browser = 0;
  let traversing = false;
  let backsWaiting = 0;
  let handlingBacks = false;
  let disposed = false;
  // set while history steps back over the entries of a run before a reload
  let folding = false;

  // the earlier run's first entry becomes this run's; its later entries go with the next push
  const takeOver = (): void => {
    folding = false;
    traversing = false;
    port.replaceState(mark(0));
    browser = 0;
    if (expected === 0) {
      browser = 1;
      port.pushState(mark(1));
    }
    reconcile(true);
  };

  const earlier = earlierLoadIndex(port.state);
  port.replaceState(mark(0));
  if (earlier !== undefined && earlier > 0) {
    folding = true;
    traversing = true;
    port.goBack(earlier).catch(() => {
      // the browser has no such entry: this one is the earlier run's first
      if (folding && !disposed) takeOver();
    });
  }

  const reconcile = (reattach: boolean): void => {
    // waiting back presses will use up entries: history follows once they are answered
    if (disposed || traversing || handlingBacks) return;
    // off our entries the user has left the app's history; only a new step of the stack returns
    if (browser < 0 && !reattach) return;
    while (browser < expected) {
      browser += 1;
      port.pushState(mark(browser));
    }
    if (browser > expected) {
      traversing = true;
      port.go(expected - browser);
    }
  };

  const handleBacks = async (): Promise<void> => {
    if (handlingBacks) return;
    handlingBacks = true;
    try {
      while (backsWaiting > 0 && !disposed) {
        backsWaiting -= 1;
        try {
          await options.onBack();
        } catch (error) {
          // history is still brought in step; the failure stays uncaught
          reportLater(error);
        }
      }
    } finally {
      handlingBacks = false;
      reconcile(false);
    }
  };

  const stopListening = port.onPopState((state) => {
    if (disposed) return;
    const landed = readMark(state, session);
    if (folding) {
      takeOver();
      return;
    }
    if (traversing) {
      traversing = false;
      browser = landed ?? -1;
      reconcile(false);
      return;
    }
    if (landed === undefined) {
      browser = -1;
      return;
    }
    if (browser >= 0 && landed < browser) {
      browser = landed;
      backsWaiting += 1;
      void handleBacks();
      return;
    }
    // forward onto an entry the stack has already left
    browser = landed;
    reconcile(false);
  });

  return {
    sync(index) {
      expected = index;
      reconcile(true);
    },
    dispose() {
      disposed = true;
      stopListening();
    },
  };
}
