/** The app's own files that the service worker in control keeps, so they are sure to load. */
export interface PrecachedFiles {
  has(url: URL): boolean;
}

export interface PrecacheSource {
  readonly caches?: Pick<CacheStorage, 'keys' | 'open'>;
  /** True while a service worker answers this page's requests. */
  readonly controlled: () => boolean;
}

// the precache keeps files without a hash in their name under an address with their revision
const REVISION_PARAM = '__WB_REVISION__';

function withoutRevision(address: string): string {
  const url = new URL(address);
  url.searchParams.delete(REVISION_PARAM);
  return url.href;
}

/**
 * Reads the precache's addresses once, in the background; until that is done, and on a page no
 * service worker controls, no file counts as kept.
 */
export function learnPrecachedFiles(source: PrecacheSource): PrecachedFiles {
  const kept = new Set<string>();
  const learn = async () => {
    const storage = source.caches;
    if (!storage) return;
    for (const name of await storage.keys()) {
      if (!name.includes('precache')) continue;
      const cache = await storage.open(name);
      for (const request of await cache.keys()) kept.add(withoutRevision(request.url));
    }
  };
  learn().catch(() => {
    // no cache to read (a private window): every file is probed
  });
  return {
    has: (url) => source.controlled() && kept.has(withoutRevision(url.href)),
  };
}

let shared: PrecachedFiles | undefined;

/** The browser's precache, learnt on first use. */
export function precachedFiles(): PrecachedFiles {
  shared ??= learnPrecachedFiles({
    caches: globalThis.caches,
    controlled: () => globalThis.navigator?.serviceWorker?.controller != null,
  });
  return shared;
}
