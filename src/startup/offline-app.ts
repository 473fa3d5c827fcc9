import { registerServiceWorker } from '../platform/browser/service-worker';

/**
 * Installs the offline app: built pages only, since the dev server builds no worker.
 * The file name is the one the build gives the worker (scripts/build/offline-app.ts).
 */
export function startOfflineApp(): void {
  if (!import.meta.env.PROD) return;
  const base = import.meta.env.BASE_URL;
  registerServiceWorker(`${base}sw.js`, base);
}
