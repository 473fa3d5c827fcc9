import type { DeviceOrientation, Orientation } from '../ports';

/** The Screen Orientation calls used; `lock` exists only in some browsers and may refuse. */
export interface LockableScreenOrientation {
  lock?(orientation: 'portrait' | 'landscape'): Promise<void>;
  unlock?(): void;
}

export interface BrowserOrientationOptions {
  /** The screen's orientation object; `screen.orientation` by default. */
  readonly orientation?: () => LockableScreenOrientation | undefined;
}

export type OrientationRequest = 'portrait' | 'landscape' | 'any';

const PORTRAIT: ReadonlySet<DeviceOrientation> = new Set(['portraitUp', 'portraitDown']);
const LANDSCAPE: ReadonlySet<DeviceOrientation> = new Set(['landscapeLeft', 'landscapeRight']);

/** The browser lock for a list of allowed orientations; a mix of both kinds allows any. */
export function orientationRequest(orientations: readonly DeviceOrientation[]): OrientationRequest {
  if (orientations.length === 0) return 'any';
  if (orientations.every((o) => PORTRAIT.has(o))) return 'portrait';
  if (orientations.every((o) => LANDSCAPE.has(o))) return 'landscape';
  return 'any';
}

function screenOrientation(): LockableScreenOrientation | undefined {
  return (globalThis.screen as { orientation?: LockableScreenOrientation } | undefined)?.orientation;
}

export function createBrowserOrientation(options: BrowserOrientationOptions = {}): Orientation {
  const source = options.orientation ?? screenOrientation;
  return {
    async setPreferred(orientations) {
      try {
        const target = source();
        if (!target) return;
        const request = orientationRequest(orientations);
        if (request === 'any') target.unlock?.();
        // browsers refuse a lock outside full screen or an installed app; that is no error here
        else await target.lock?.(request);
      } catch {
        // dropped: the page keeps whatever orientation the browser gives it
      }
    },
  };
}
