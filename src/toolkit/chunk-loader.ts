import { showReloadNotice } from './reload-notice';

// the messages each engine gives an import whose file could not be fetched, and the build's own
// for a style sheet that came with it
const fetchFailures = [
  /failed to fetch dynamically imported module/i,
  /error loading dynamically imported module/i,
  /importing a module script failed/i,
  /unable to preload css/i,
];

/** True for a failed fetch of a module's code, as opposed to an error the module threw. */
export function isChunkLoadError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return fetchFailures.some((pattern) => pattern.test(message));
}

export interface ChunkLoadOptions {
  /** Keep the app covered while the user is told: for code the app must not go on without. */
  readonly blocking?: boolean;
}

/** What the loader needs from the page; the browser's own unless a test gives another. */
export interface ChunkRecoveryHost {
  /** Names the build this page runs: a reload that brings the same one would fail again. */
  readonly buildId: string;
  /** The build a reload was last made for in this tab; undefined where it cannot be kept. */
  readonly marker: { read(): string | null; write(buildId: string): void } | undefined;
  readonly online: () => boolean;
  readonly reload: () => void;
  readonly showNotice: (options: { readonly blocking: boolean; readonly reload: () => void }) => void;
}

export type ChunkLoader = <T>(load: () => Promise<T>, options?: ChunkLoadOptions) => Promise<T>;

/**
 * A chunk that cannot be fetched most often belongs to a build the server no longer has: the page
 * reloads into the one it serves now, once per build, so a build that keeps failing cannot loop.
 * Otherwise (offline, a second failure, no storage for the mark) the user is told, with a way to
 * reload, and the load fails as before.
 */
export function createChunkLoader(host: ChunkRecoveryHost): ChunkLoader {
  let reloading = false;
  const reloadOnce = (): boolean => {
    if (reloading) return true;
    if (!host.online() || !host.marker) return false;
    try {
      if (host.marker.read() === host.buildId) return false;
      host.marker.write(host.buildId);
    } catch {
      return false;
    }
    reloading = true;
    host.reload();
    return true;
  };
  return (load, options = {}) =>
    load().catch((error: unknown) => {
      if (!isChunkLoadError(error)) throw error;
      // the page is going away: nothing waiting on this load should act on its failure
      if (reloadOnce()) return new Promise<never>(() => {});
      host.showNotice({ blocking: options.blocking ?? false, reload: host.reload });
      throw error;
    });
}

const markerKey = 'app.chunkReload.build';

function browserHost(): ChunkRecoveryHost {
  let storage: Storage | undefined;
  try {
    storage = globalThis.sessionStorage;
  } catch {
    // a blocked storage throws on access
  }
  return {
    // this module sits in the start chunk, whose name changes with every build
    buildId: import.meta.url,
    marker: storage && {
      read: () => storage.getItem(markerKey),
      write: (buildId) => storage.setItem(markerKey, buildId),
    },
    online: () => globalThis.navigator.onLine !== false,
    reload: () => globalThis.location.reload(),
    showNotice: (options) => showReloadNotice(document, options),
  };
}

let browserLoader: ChunkLoader | undefined;

/** Loads code the app needs now through `load` (a dynamic import), recovering from a stale build. */
export const loadChunk: ChunkLoader = (load, options) => {
  browserLoader ??= createChunkLoader(browserHost());
  return browserLoader(load, options);
};

export interface LazyChunk<T> {
  /** Starts the fetch on the first call; later calls share it. */
  readonly load: () => Promise<T>;
  /** What the fetch gave, once it has arrived. */
  readonly loaded: () => T | undefined;
}

/** Code fetched through `loadChunk` on first use and kept; a failed fetch is tried again next time. */
export function lazyChunk<T>(load: () => Promise<T>, options?: ChunkLoadOptions): LazyChunk<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    load: () => {
      pending ??= loadChunk(load, options).then(
        (result) => {
          value = result;
          return result;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value,
  };
}
