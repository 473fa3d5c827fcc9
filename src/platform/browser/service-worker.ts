/** The parts of the page the registration reads; the real page by default. */
export interface ServiceWorkerHost {
  readonly container: Pick<ServiceWorkerContainer, 'register'> | undefined;
  readonly document: Pick<Document, 'readyState'>;
  readonly window: Pick<Window, 'addEventListener'>;
}

function pageHost(): ServiceWorkerHost {
  return {
    container: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
    document,
    window,
  };
}

/**
 * Registers the app's service worker once the page has loaded, so the worker's downloads never
 * compete with the start. A browser without workers, or one that refuses (no network on the first
 * visit, storage off), leaves the app running from the network; the next start tries again.
 */
export function registerServiceWorker(
  url: string,
  scope: string,
  host: ServiceWorkerHost = pageHost(),
): void {
  const { container } = host;
  if (!container) return;
  const register = () => {
    container.register(url, { scope }).catch(() => {
      // dropped on purpose: nothing about the running app depends on the worker
    });
  };
  if (host.document.readyState === 'complete') register();
  else host.window.addEventListener('load', register, { once: true });
}
