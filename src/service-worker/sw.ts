/// <reference lib="webworker" />
import { clientsClaim } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  matchPrecache,
  type PrecacheEntry,
  precacheAndRoute,
} from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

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
