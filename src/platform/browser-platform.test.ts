import { afterEach, describe, expect, it, vi } from 'vitest';
import { PREFERENCES_KEY_PREFIX } from './browser/preferences';
import { createBrowserPlatform } from './browser-platform';

const options = { assetRoot: 'https://app.test/' };

describe('browser platform', () => {
  afterEach(() => {
    window.localStorage.clear();
  });

  it('keeps preferences in the page storage under the fixed prefix', async () => {
    const { preferences } = createBrowserPlatform(options);
    await preferences.setBool('licenseAgreementAccepted', true);
    expect(window.localStorage.getItem(`${PREFERENCES_KEY_PREFIX}licenseAgreementAccepted`)).not.toBeNull();
    expect(await createBrowserPlatform(options).preferences.getBool('licenseAgreementAccepted')).toBe(true);
  });

  it('reads the current time and the page user agent', async () => {
    const platform = createBrowserPlatform(options);
    expect(Math.abs(platform.clock.nowMillis() - Date.now())).toBeLessThan(1000);
    expect((await platform.deviceInfo.read()).platform).toMatch(/^(android|ios|other)$/);
    expect(platform.random.nextInt(2 ** 32)).toBeLessThan(2 ** 32);
  });

  it('sends requests through fetch once the client has loaded on first use', async () => {
    const fetched = vi.fn(async () => new Response('pong', { status: 200 }));
    vi.stubGlobal('fetch', fetched);
    try {
      const response = await createBrowserPlatform(options).http.get('https://service.test/ping');
      expect(response.status).toBe(200);
      expect(new TextDecoder().decode(response.body)).toBe('pong');
      expect(fetched).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
