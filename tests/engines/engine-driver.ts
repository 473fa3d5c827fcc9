/** An element as a user finds it: by a selector and, where given, its accessible name. */
export interface Target {
  readonly selector: string;
  /** The aria-label, or else the text the element holds (a part of it is enough). */
  readonly name?: string;
  /** The name must be the whole label or text. */
  readonly exact?: boolean;
  /** Look in the whole document, not only on the route on top (dialogs over every route). */
  readonly anywhere?: boolean;
  /** Look in the document shown by the top route's web view. */
  readonly inWebView?: boolean;
}

/**
 * One browser engine under remote control, with just what the road needs. Taps and typing go
 * through the engine's own input, not through script.
 */
export interface EngineDriver {
  readonly engine: string;
  open(url: string): Promise<void>;
  /** Runs a self-contained function in the top document and returns what it returns. */
  run<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<R>;
  /** Whether the target is shown now. */
  shows(target: Target): Promise<boolean>;
  /** Taps the target once it is shown; fails when it does not show in time. */
  tap(target: Target): Promise<void>;
  type(target: Target, text: string): Promise<void>;
  /** The browser's back button. */
  back(): Promise<void>;
  close(): Promise<void>;
}

/** Selector of the web view on the route on top. */
export const topWebView = '.route:not([hidden]):not([inert]) iframe.in-app-web-view__frame';

export const phoneSize = { width: 412, height: 860 } as const;

/** How long a driver waits for an element or a state before it gives up. */
export const waitMs = 10_000;

/** Asks `probe` until it answers something other than null or undefined, or the time is up. */
export async function pollFor<T>(probe: () => Promise<T | null | undefined>, what: string): Promise<T> {
  const until = Date.now() + waitMs;
  let lastError: unknown;
  for (;;) {
    try {
      const found = await probe();
      if (found !== null && found !== undefined) return found;
    } catch (error) {
      lastError = error;
    }
    if (Date.now() > until) {
      const cause = lastError instanceof Error ? `: ${lastError.message}` : '';
      throw new Error(`${what} did not show within ${waitMs} ms${cause}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
