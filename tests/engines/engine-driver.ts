import { locateTarget } from './page-queries';

/** An element as a user finds it: by a selector and, where given, its accessible name. */
export interface Target {
  readonly selector: string;
  /** The aria-label, or else the text the element holds (a part of it is enough). */
  readonly name?: string;
  /** The name must be the whole label or text. */
  readonly exact?: boolean;
  /** Look in the whole document, not only on the route on top (dialogs over every route). */
  readonly anywhere?: boolean;
  /** Look in the document shown by the top route's web view (a same-origin page). */
  readonly inWebView?: boolean;
}

/** What each engine's remote control gives the road: the page, a pointer and keys. */
export interface EngineSession {
  readonly engine: string;
  open(url: string): Promise<void>;
  /** Runs a self-contained function in the top document and returns what it returns. */
  run<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<R>;
  /** A press and release of the pointer at a spot of the viewport. */
  clickAt(point: Point): Promise<void>;
  /** Keys typed into whatever has the focus. */
  typeText(text: string): Promise<void>;
  /** What the viewport shows, as PNG. */
  screenshot(): Promise<Buffer>;
  /** The browser's back button. */
  back(): Promise<void>;
  close(): Promise<void>;
}

/**
 * One browser engine under remote control, with just what the road needs. Taps and typing go
 * through the engine's own input, not through script.
 */
export interface EngineDriver extends EngineSession {
  /** Whether the target is in view now, with nothing over it. */
  shows(target: Target): Promise<boolean>;
  /** Taps the target once it is shown and uncovered; fails when it is not in time. */
  tap(target: Target): Promise<void>;
  /** Taps the target, then types into whatever took the focus. */
  type(target: Target, text: string): Promise<void>;
}

export const phoneSize = { width: 412, height: 860 } as const;

/** How long a driver waits for an element or a state before it gives up. */
export const waitMs = 10_000;

/** A spot to tap, in the top window's viewport. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Where to tap the target, once it has stopped moving: a bar that still slides in would take a
 * tap at the place it has already left.
 */
export async function steadyPoint(locate: () => Promise<Point | null>, target: Target): Promise<Point> {
  let previous: Point | null = null;
  return pollFor(
    async () => {
      const point = await locate();
      const steady =
        point && previous && Math.abs(point.x - previous.x) < 0.5 && Math.abs(point.y - previous.y) < 0.5;
      previous = point;
      return steady ? point : null;
    },
    `${target.selector} "${target.name ?? ''}"`,
  );
}

/** Finds targets the same way in every engine, and taps them with the engine's own pointer. */
export function driverOn(session: EngineSession): EngineDriver {
  const tap = async (target: Target) => {
    const point = await steadyPoint(() => session.run(locateTarget, target, 'tap'), target);
    await session.clickAt(point);
  };
  return {
    ...session,
    async shows(target) {
      return (await session.run(locateTarget, target, 'see')) !== null;
    },
    tap,
    async type(target, text) {
      await tap(target);
      await session.typeText(text);
    },
  };
}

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
