import { expect, type Page } from '@playwright/test';

/**
 * The rating prompt starts up after the app's first frame: a start counts towards its days once
 * it has stored its state. Call before moving the clock on and starting again.
 */
export async function ratingStartCounted(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('app.prefs.rateApp_minimumDate')))
    .not.toBeNull();
}
