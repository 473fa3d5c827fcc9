/*
 * Checks when the service worker is registered, and that a refusal or a missing container does no
 * harm. A plain object stands for the page, with its ready state fixed by the test and its load
 * event fired by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerServiceWorker, type ServiceWorkerHost } from './service-worker';

function host(readyState: DocumentReadyState, register: ServiceWorkerContainer['register']) {
  // The method is bound to this target because it is called on a plain `window` object, which a
  // native EventTarget method would not accept as its receiver.
  const target = new EventTarget();
  const page: ServiceWorkerHost = {
    container: { register },
    document: { readyState },
    window: { addEventListener: target.addEventListener.bind(target) },
  };
  return { page, load: () => target.dispatchEvent(new Event('load')) };
}

describe('service worker registration', () => {
  it('waits for the page to load, then registers once with the given scope', () => {
    const register = vi.fn().mockResolvedValue({});
    const { page, load } = host('interactive', register);
    registerServiceWorker('/sw.js', '/', page);
    expect(register).not.toHaveBeenCalled();
    load();
    // A second load must not register again; the listener is added with `once`.
    load();
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it('registers at once on a page that has loaded, and swallows a refusal', async () => {
    const refused = Promise.reject(new TypeError('Failed to register a ServiceWorker'));
    const register = vi.fn().mockReturnValue(refused);
    registerServiceWorker('/sw.js', '/', host('complete', register).page);
    expect(register).toHaveBeenCalledTimes(1);
    // a rejection nobody handles would fail the run
    await new Promise((done) => setTimeout(done, 0));
  });

  it('does nothing in a browser without workers', () => {
    const page: ServiceWorkerHost = {
      container: undefined,
      document: { readyState: 'complete' },
      window: { addEventListener: vi.fn() },
    };
    expect(() => registerServiceWorker('/sw.js', '/', page)).not.toThrow();
  });
});
