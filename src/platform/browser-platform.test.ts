/*
 * Builds the platform over the test page's own globals and checks a few of its ports through their
 * public calls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PREFERENCES_KEY_PREFIX } from './browser/preferences';
import { createBrowserPlatform } from './browser-platform';

const options = { assetRoot: 'https://app.test/' };

describe('browser platform', () => {
  // The tests share one page storage, so a value left behind would reach the next test.
  afterEach(() => {
    window.localStorage.clear();
  });

  it('keeps preferences in the page storage under the fixed prefix', async () => {
    const { preferences } = createBrowserPlatform(options);
    await preferences.setBool('licenseAgreementAccepted', true);
    expect(window.localStorage.getItem(`${PREFERENCES_KEY_PREFIX}licenseAgreementAccepted`)).not.toBeNull();
    // A second platform reads the value, which shows that it came from storage and not from the
    // first one's memory.
    expect(await createBrowserPlatform(options).preferences.getBool('licenseAgreementAccepted')).toBe(true);
  });

  it('reads the current time and the page user agent', async () => {
    const platform = createBrowserPlatform(options);
    expect(Math.abs(platform.clock.nowMillis() - Date.now())).toBeLessThan(1000);
    expect((await platform.deviceInfo.read()).platform).toMatch(/^(android|ios|other)$/);
    expect(platform.random.nextInt(2 ** 32)).toBeLessThan(2 ** 32);
  });
});
