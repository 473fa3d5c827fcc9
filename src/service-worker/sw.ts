/// <reference lib="webworker" />
import { clientsClaim } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  matchPrecache,
  type PrecacheEntry,
  precacheAndRoute,
} from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { isPackagedPage, packagedPagePolicy } from './packaged-pages';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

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

// every packaged page the worker hands out carries the policy, from the cache or the network
addPlugins([
  {
    handlerWillRespond: async ({ request, response }) => {
      const path = scopedPath(new URL(request.url));
      return path !== undefined && isPackagedPage(path) ? withPolicy(response) : response;
    },
  },
]);

// Every file of the build, filled in at build time. A new build installs beside the running one
// and does not skip waiting: open windows keep the files they started with, and the new build's
// files replace the old ones once every window of the app has closed.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// the first visit's window is served from the cache as soon as the files are in
clientsClaim();

// The web view asks with HEAD whether a packaged file exists before it shows it; the answer for a
// cached file comes from the cache, so the check passes with the network cut.
registerRoute(
  ({ url }) => url.origin === self.location.origin,
  async ({ request }) => {
    const cached = await matchPrecache(request.url);
    if (!cached) return fetch(request);
    return new Response(null, {
      status: cached.status,
      statusText: cached.statusText,
      headers: cached.headers,
    });
  },
  'HEAD',
);

/** A cached page for a navigation the precache did not match, when the network cannot answer. */
async function offlinePage(url: URL): Promise<Response> {
  // a known page asked for with a query the precache does not ignore
  const page = url.pathname.endsWith('/') ? `${url.pathname}index.html` : url.pathname;
  const known = await matchPrecache(page);
  if (known) return isPackagedPage(scopedPath(url) ?? '') ? withPolicy(known) : known;
  const missing = await matchPrecache('404.html');
  if (!missing) return Response.error();
  // still a 404, as the server answers it
  return withPolicy(
    new Response(missing.body, { status: 404, statusText: 'Not Found', headers: missing.headers }),
  );
}

// Precached files are answered above; any other page of the app goes to the network, and when
// that fails the packaged not-found page answers instead of the browser's offline page.
registerRoute(
  ({ request, url }) => request.mode === 'navigate' && scopedPath(url) !== undefined,
  async ({ request, url }) => {
    try {
      return await fetch(request);
    } catch {
      return offlinePage(url);
    }
  },
);
