import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/** File name of the built service worker, below the app's base. */
const serviceWorkerFile = 'sw.js';

/**
 * The service worker that keeps every file of the build (app, packaged pages and pictures, error
 * pages, fonts) in one precache, so the installed app starts and opens its pages offline.
 * Builds only: the dev server and unit tests never see a worker.
 */
export function offlineApp(): Plugin[] {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src/service-worker',
    filename: serviceWorkerFile.replace(/\.js$/, '.ts'),
    // the app registers the worker itself, after its first frame
    injectRegister: false,
    // public/manifest.webmanifest is the app's manifest, and index.html links it
    manifest: false,
    includeManifestIcons: false,
    devOptions: { enabled: false },
    injectManifest: {
      // a classic script, which every browser with workers registers
      rollupFormat: 'iife',
      globPatterns: ['**/*.{html,js,css,woff2,png,jpg,svg,webmanifest}'],
      // browser-test fixtures and harness pages are no part of the app
      globIgnores: ['test-fixtures/**', 'tests/**', serviceWorkerFile],
      // only files named by their content hash go without a revision; the packaged error pages
      // also live under assets/ but keep their names from build to build
      dontCacheBustURLsMatching: /^assets\/.+-[\w-]{8}\.(?:js|css|woff2)$/,
      // a revision only has to tell one build's file from the next, so 48 bits of the digest do
      manifestTransforms: [
        (entries) => ({
          manifest: entries.map((entry) => ({ ...entry, revision: entry.revision?.slice(0, 12) ?? null })),
        }),
      ],
    },
  });
}
