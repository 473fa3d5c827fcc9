import { LAID_ENTRIES_KEY } from '../../toolkit/navigator/browser-history';

/** The part of the top window's session history the terms page reads and moves. */
export interface TermsHistoryPort {
  readonly length: number;
  readonly state: unknown;
  pushState(state: unknown): void;
  go(delta: number): void;
  /** Key of the current top-level entry, where the browser tells it. */
  currentKey(): string | undefined;
  /**
   * Traverses straight to the top-level entry before the one with this key, over every frame entry
   * in between; false where the browser cannot.
   */
  traverseBefore(key: string): boolean;
  onPopState(listener: (state: unknown) => void): () => void;
}

/** The part of the Navigation API used here; browsers without it count steps instead. */
interface NavigationLike {
  readonly currentEntry: { readonly key: string } | null;
  entries(): ReadonlyArray<{ readonly key: string }>;
  traverseTo(key: string): { committed: Promise<unknown>; finished: Promise<unknown> };
}

export function browserTermsHistory(target: Window = window): TermsHistoryPort {
  const navigation = (target as Window & { navigation?: NavigationLike }).navigation;
  return {
    get length() {
      return target.history.length;
    },
    get state() {
      return target.history.state;
    },
    pushState: (state) => target.history.pushState(state, ''),
    go: (delta) => target.history.go(delta),
    currentKey: () => navigation?.currentEntry?.key,
    traverseBefore(key) {
      const entries = navigation?.entries() ?? [];
      const index = entries.findIndex((entry) => entry.key === key);
      const before = entries[index - 1];
      if (!navigation || index < 1 || !before) return false;
      const traversal = navigation.traverseTo(before.key);
      traversal.committed.catch(() => {});
      traversal.finished.catch(() => {});
      return true;
    },
    onPopState(listener) {
      const handle = (event: PopStateEvent) => listener(event.state);
      target.addEventListener('popstate', handle);
      return () => target.removeEventListener('popstate', handle);
    },
  };
}

// the navigator reads it too: a reload folds back over the entries laid here
const MARK = LAID_ENTRIES_KEY;

function withoutMark(state: unknown): string {
  if (typeof state !== 'object' || state === null) return JSON.stringify(state ?? {});
  const { [MARK]: _mark, ...rest } = state as Record<string, unknown>;
  return JSON.stringify(rest);
}

/**
 * Keeps the back key the app's while the terms frame adds history entries of its own. A
 * cross-origin page follows its links and in-page jumps by itself, and each becomes an entry of the
 * top window's history that the back key would step through inside the frame, unseen by the app.
 * So each time the history has grown, an entry of the page's own is laid over the frame's: back
 * lands on the page, which then leaves over every entry in one traversal.
 */
export class TermsFrameHistory {
  readonly #port: TermsHistoryPort;
  readonly #isCurrent: () => boolean;
  readonly #own: string;
  readonly #ownState: unknown;
  readonly #ownKey: string | undefined;
  readonly #baseLength: number;
  #lastLength: number;
  #laid = 0;
  #leaving = false;
  readonly #stopListening: () => void;

  /** Made while the terms page's own entry is the current and last one. */
  constructor(port: TermsHistoryPort, isCurrent: () => boolean) {
    this.#port = port;
    this.#isCurrent = isCurrent;
    this.#ownState = port.state;
    this.#own = withoutMark(port.state);
    this.#ownKey = port.currentKey();
    this.#baseLength = port.length;
    this.#lastLength = port.length;
    this.#stopListening = port.onPopState((state) => this.#popped(state));
  }

  /** Entries above the terms page's own, frame entries and laid ones. */
  get entriesAbove(): number {
    return this.#port.length - this.#baseLength;
  }

  /** Our entry number of a state: 0 for the page's own, undefined for another page's. */
  #markOf(state: unknown): number | undefined {
    if (withoutMark(state) !== this.#own) return undefined;
    const mark = (state as Record<string, unknown> | null)?.[MARK];
    return typeof mark === 'number' ? mark : 0;
  }

  /**
   * Looks whether the frame added entries since the last look; called after the frame's loads and
   * on a timer, since an in-page jump in a cross-origin frame tells the app nothing.
   */
  look(): void {
    if (this.#leaving || !this.#isCurrent()) return;
    // another entry shows (a dialog, or a traversal not yet done): its forward entries are not the frame's
    if (this.#markOf(this.#port.state) !== this.#laid) return;
    if (this.#port.length === this.#lastLength) return;
    this.#laid += 1;
    const own = typeof this.#ownState === 'object' && this.#ownState !== null ? this.#ownState : {};
    this.#port.pushState({ ...own, [MARK]: this.#laid });
    this.#lastLength = this.#port.length;
  }

  #popped(state: unknown): void {
    if (this.#leaving) return;
    const mark = this.#markOf(state);
    // back onto the latest laid entry is a dialog closing; any lower one is the back key
    if (mark === undefined || mark >= this.#laid) return;
    // one step was taken from the last entry
    this.#leave(0);
  }

  /** Traverses to the entry before the page's own; counting steps, `extra` more than lie above it. */
  #leave(extra: number): void {
    this.#leaving = true;
    if (this.#ownKey === undefined || !this.#port.traverseBefore(this.#ownKey)) {
      this.#port.go(-(this.entriesAbove + extra));
    }
  }

  /**
   * The back key while the page's entry (or one laid over it) shows. True when it leaves over the
   * entries above its own by itself; the traversal's landing then pops the route.
   */
  back(): boolean {
    if (this.#leaving || this.#markOf(this.#port.state) === undefined) return false;
    if (this.entriesAbove <= 0) return false;
    this.#leave(1);
    return true;
  }

  dispose(): void {
    this.#stopListening();
  }
}
