import type { PageConfig } from '../config/records';
import { addPostFrameCallback } from '../toolkit/post-frame';

/** Hooks into every page opening: ads and analytics register one. */
export interface NavigationListener {
  /** True: the listener holds the navigation back and calls `continueNavigation` when it may go on. */
  onNavigationRequest(page: PageConfig, continueNavigation: () => void): Promise<boolean> | boolean;
  /** Told just before the page is pushed; the result is not used. */
  onNavigated(page: PageConfig): void;
}

/** What `openPage` needs of a navigator. */
export interface NamedRoutePusher {
  pushNamed(name: string): unknown;
  /** Back keys wait for the work to settle (the navigator's own). */
  holdBackKeys?(work: Promise<unknown>): void;
}

export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration: the navigation listener list changed');
    this.name = 'ConcurrentModificationError';
  }
}

export interface NavigationService {
  /** In registration order; only ever appended to. */
  readonly listeners: readonly NavigationListener[];
  addListener(listener: NavigationListener): void;
  /** Asks every listener, then notifies them and proceeds unless one held the navigation back. */
  navigate(page: PageConfig, proceed: () => void): Promise<void>;
  /** Starts the walk and returns at once; a failed walk surfaces as an unhandled rejection. */
  openPage(page: PageConfig, navigator: NamedRoutePusher): void;
}

export interface NavigationServiceDeps {
  /** The asynchronous step before the first listener is asked; a microtask by default. */
  readonly firstStep?: () => Promise<void>;
}

/** Waits until the frame that shows the tap has been painted, so the tap answers at once. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => addPostFrameCallback(resolve));
}

export function createNavigationService(deps: NavigationServiceDeps = {}): NavigationService {
  const firstStep = deps.firstStep ?? (() => Promise.resolve());
  const listeners: NavigationListener[] = [];

  // Each call notifies and proceeds again: a listener may continue a walk more than once.
  const notifyAndProceed = (page: PageConfig, proceed: () => void) => {
    const count = listeners.length;
    for (const listener of listeners) {
      listener.onNavigated(page);
      if (listeners.length !== count) throw new ConcurrentModificationError();
    }
    proceed();
  };

  const navigate = async (page: PageConfig, proceed: () => void): Promise<void> => {
    const continueNavigation = () => notifyAndProceed(page, proceed);
    // the caller runs to its end before the first listener is asked
    await firstStep();
    const count = listeners.length;
    let handled = false;
    for (let i = 0; ; i += 1) {
      if (listeners.length !== count) throw new ConcurrentModificationError();
      if (i >= count) break;
      const listener = listeners[i] as NavigationListener;
      // every listener is asked, also after one has taken the navigation over
      if (await listener.onNavigationRequest(page, continueNavigation)) handled = true;
    }
    if (handled) return;
    notifyAndProceed(page, proceed);
  };

  // Per navigator, the routes whose walk is under way and has not pushed yet: a second tap on the
  // same tile in that time (a double click) would push the page twice.
  const unpushed = new WeakMap<NamedRoutePusher, Map<string, object>>();

  return {
    listeners,
    addListener(listener) {
      listeners.push(listener);
    },
    navigate,
    openPage(page, navigator) {
      if (page == null) throw new TypeError('openPage needs a page');
      const route = page.route;
      const walks = unpushed.get(navigator) ?? new Map<string, object>();
      unpushed.set(navigator, walks);
      if (walks.has(route)) return;
      const token = {};
      walks.set(route, token);
      // only this walk's own mark: a continuation called late must not free a newer walk
      const release = () => {
        if (walks.get(route) === token) walks.delete(route);
      };
      // a walk held back by a listener ends before its push, so a later tap walks again
      const walk = navigate(page, () => {
        release();
        navigator.pushNamed(route);
      }).finally(release);
      if (!navigator.holdBackKeys) {
        void walk;
        return;
      }
      // a back press during the walk waits for its push; a held-back navigation (an ad) ends the
      // wait when the walk ends
      navigator.holdBackKeys(walk);
      // holding the walk handles its failure: it is raised again, still uncaught
      void walk.catch((error: unknown) => Promise.reject(error));
    },
  };
}

/** The app's navigation service: its first listener is asked once the tapped frame is painted. */
export function createAppNavigationService(): NavigationService {
  return createNavigationService({ firstStep: afterNextPaint });
}
