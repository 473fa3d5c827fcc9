/*
 * Checks that the listener only watches navigation and that its enabled flag ends up following the
 * stored preference. The flag is read twice, right after construction and again once pending
 * promise steps have run, because the stored value arrives asynchronously.
 */
import { describe, expect, it } from 'vitest';
import type { PageConfig } from '../config/records';
import { MemoryPreferences } from '../platform/testing/fakes';
import { ANALYTICS_ENABLED_KEY, AnalyticsListener } from './analytics-listener';

const page = { route: '/about' } as unknown as PageConfig;

async function settle() {
  // Gives chained promise steps five turns to finish; timers are not waited for.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('AnalyticsListener', () => {
  it('never holds a navigation back and never continues it', async () => {
    const listener = new AnalyticsListener(new MemoryPreferences());
    let continued = 0;
    await expect(listener.onNavigationRequest(page, () => (continued += 1))).resolves.toBe(false);
    listener.onNavigated(page);
    expect(continued).toBe(0);
  });

  it.each([
    ['nothing stored', undefined, true],
    ['false stored', false, false],
    ['true stored', true, true],
  ])('is enabled at creation and then takes the stored flag: %s', async (_label, stored, expected) => {
    const preferences = new MemoryPreferences();
    // Leaves the key absent in the first row, which so tests the default and not a stored true.
    if (stored !== undefined) await preferences.setBool(ANALYTICS_ENABLED_KEY, stored);
    const listener = new AnalyticsListener(preferences);
    expect(listener.enabled).toBe(true);
    await settle();
    expect(listener.enabled).toBe(expected);
  });
});
