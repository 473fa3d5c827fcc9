/// <reference lib="webworker" />
import { isPackagedPage, packagedPagePolicy } from './packaged-pages';
import {
  addressVariations,
  isOutdatedPrecache,
  type PrecachedFile,
  type PrecacheEntry,
  precachedFile,
  precacheName,
} from './precache-list';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

// Every file of the build, filled in at build time.
const files = self.__WB_MANIFEST.map((entry) => precachedFile(entry, self.location.href));
const cacheKeys = new Map(files.map((file) => [file.url, file.cacheKey]));
const cacheName = precacheName(self.registration.scope);

/** The path of an address of this origin below the worker's scope, without the leading slash. */
function scopedPath(url: URL): string | undefined {
  const scope = new URL(self.registration.scope);
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return undefined;
  return url.pathname.slice(scope.pathname.length);
}

/** The same answer with the packaged-page policy as a header, which no markup can leave out. */
function withPolicy(response: Response): Response {
  if (response.type === 'opaque' || response.type === 'opaqueredirect') return response;
  const headers = new Headers(response.headers);
  headers.set('Content-Security-Policy', packagedPagePolicy);
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
}

/** Every packaged page the worker hands out carries the policy, from the cache or the network. */
function withPolicyIfPackaged(address: string, response: Response): Response {
  const path = scopedPath(new URL(address));
  return path !== undefined && isPackagedPage(path) ? withPolicy(response) : response;
}

async function cachedByKey(key: string): Promise<Response | undefined> {
  return (await caches.open(cacheName)).match(key);
}

/** A precached file by its exact address, as the build lists it. */
async function matchPrecache(address: string): Promise<Response | undefined> {
  const key = cacheKeys.get(new URL(address, self.location.href).href);
  return key ? cachedByKey(key) : undefined;
}

async function cacheFile(cache: Cache, file: PrecachedFile): Promise<void> {
  if (await cache.match(file.cacheKey)) return;
  const response = await fetch(
    new Request(file.url, {
      integrity: file.integrity,
      cache: file.reload ? 'reload' : 'default',
      credentials: 'same-origin',
    }),
  );
  if (response.status >= 400) throw new Error(`${file.url} answered ${response.status}`);
  // a redirected answer cannot serve a navigation, so the cache keeps a plain copy
  const kept = response.redirected
    ? new Response(await response.blob(), {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      })
    : response;
  await cache.put(file.cacheKey, kept);
}

// A new build installs beside the running one and does not skip waiting: open windows keep the
// files they started with, and the new build's files replace the old ones once every window of
// the app has closed.
self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(cacheName).then((cache) => Promise.all(files.map((file) => cacheFile(cache, file)))),
  );
});

async function dropOldFiles(): Promise<void> {
  const cache = await caches.open(cacheName);
  const current = new Set(cacheKeys.values());
  for (const request of await cache.keys()) {
    if (!current.has(request.url)) await cache.delete(request);
  }
  for (const name of await caches.keys()) {
    if (isOutdatedPrecache(name, self.registration.scope)) await caches.delete(name);
  }
}

self.addEventListener('activate', (event) => {
  event.waitUntil(dropOldFiles());
  // the first visit's window is served from the cache as soon as the files are in
  event.waitUntil(self.clients.claim());
});

/** A precached file for a GET, from the cache, or from the network if the cache has lost it. */
async function precached(request: Request, key: string): Promise<Response> {
  const cached = await cachedByKey(key);
  return withPolicyIfPackaged(request.url, cached ?? (await fetch(request)));
}

/**
 * The web view asks with HEAD whether a packaged file exists before it shows it; the answer for a
 * cached file comes from the cache, so the check passes with the network cut.
 */
async function precachedHead(request: Request): Promise<Response> {
  const cached = await matchPrecache(request.url);
  if (!cached) return fetch(request);
  return new Response(null, {
    status: cached.status,
    statusText: cached.statusText,
    headers: cached.headers,
  });
}

/** A cached page for a navigation the precache did not match, when the network cannot answer. */
async function offlinePage(url: URL): Promise<Response> {
  // a known page asked for with a query the precache does not ignore
  const page = url.pathname.endsWith('/') ? `${url.pathname}index.html` : url.pathname;
  const known = await matchPrecache(page);
  if (known) return withPolicyIfPackaged(url.href, known);
  const missing = await matchPrecache('404.html');
  if (!missing) return Response.error();
  // still a 404, as the server answers it
  return withPolicy(
    new Response(missing.body, { status: 404, statusText: 'Not Found', headers: missing.headers }),
  );
}

/** Any other page of the app goes to the network; offline, the packaged not-found page answers. */
async function navigation(request: Request): Promise<Response> {
  try {
    return await fetch(request);
  } catch {
    return offlinePage(new URL(request.url));
  }
}

function answer(request: Request): Promise<Response> | undefined {
  const url = new URL(request.url);
  if (!url.protocol.startsWith('http')) return undefined;
  if (request.method === 'GET') {
    const key = addressVariations(request.url, self.location.href)
      .map((address) => cacheKeys.get(address))
      .find((found) => found !== undefined);
    if (key) return precached(request, key);
    if (request.mode === 'navigate' && scopedPath(url) !== undefined) return navigation(request);
  }
  if (request.method === 'HEAD' && url.origin === self.location.origin) return precachedHead(request);
  return undefined;
}

self.addEventListener('fetch', (event) => {
  const response = answer(event.request);
  if (response) event.respondWith(response);
});
