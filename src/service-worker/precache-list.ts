/** One file of the build as the build step lists it: its address and, unless its name is hashed, a revision. */
export interface PrecacheEntry {
  url: string;
  revision?: string | null;
  integrity?: string;
}

/** A listed file: the address it is fetched from and the address the cache keeps it under. */
export interface PrecachedFile {
  url: string;
  cacheKey: string;
  /** a file without a hash in its name is fetched past the browser's HTTP cache */
  reload: boolean;
  integrity?: string;
}

// The cache name and key format of the app's earlier worker: an update finds the unchanged files
// already kept and fetches only what changed. The app's web view reads the same keys.
const REVISION_PARAM = '__WB_REVISION__';
const PRECACHE_PREFIX = 'workbox-precache-v2-';

/** Query parameters that never change a file, as campaign links add them. */
const IGNORED_PARAMS = [/^utm_/, /^fbclid$/];

export function precacheName(scope: string): string {
  return `${PRECACHE_PREFIX}${scope}`;
}

/** A precache of this scope from an older format, left behind by an earlier worker. */
export function isOutdatedPrecache(name: string, scope: string): boolean {
  return name.includes('-precache-') && name.includes(scope) && name !== precacheName(scope);
}

export function precachedFile(entry: PrecacheEntry | string, base: string): PrecachedFile {
  const {
    url: address,
    revision,
    integrity,
  }: PrecacheEntry = typeof entry === 'string' ? { url: entry } : entry;
  const url = new URL(address, base);
  const key = new URL(url);
  if (revision) key.searchParams.set(REVISION_PARAM, revision);
  return { url: url.href, cacheKey: key.href, reload: Boolean(revision), integrity };
}

/**
 * The addresses a request may stand for, most exact first: without its fragment, without
 * campaign parameters, a folder as its index.html and a clean address as its .html file.
 */
export function addressVariations(address: string, base: string): string[] {
  const exact = new URL(address, base);
  exact.hash = '';
  const plain = new URL(exact);
  const names: string[] = [];
  plain.searchParams.forEach((_, name) => {
    names.push(name);
  });
  for (const name of names) {
    if (IGNORED_PARAMS.some((pattern) => pattern.test(name))) plain.searchParams.delete(name);
  }
  const variations = [exact.href, plain.href];
  if (plain.pathname.endsWith('/')) {
    const index = new URL(plain);
    index.pathname += 'index.html';
    variations.push(index.href);
  }
  const clean = new URL(plain);
  clean.pathname += '.html';
  variations.push(clean.href);
  return variations;
}
