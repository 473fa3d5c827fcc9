/*
 * Opens the app through a harness page on which building the main dashboard throws, then leaves
 * the failed page twice, first with browser back and then with the page's own button. Uncaught
 * page errors are gathered over the whole test, so their list also shows how often each failure
 * was reported.
 */
import { expect, test } from '@playwright/test';
import { mainRoute, startButtonName, startRoute } from './support/app-data';
import { openApp } from './support/app-start';
import { acceptLicenceBeforehand } from './support/licence';

// these start where a returning user is: the licence already accepted
test.beforeEach(async ({ page }) => acceptLicenceBeforehand(page));

const topLayer = (page: import('@playwright/test').Page) => page.locator('.route:not([hidden]):not([inert])');

test('a page that fails to build shows the error message once reported, and back leaves it', async ({
  page,
}) => {
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  await openApp(page, '/tests/harness/route-error.html');
  await topLayer(page).getByRole('button', { name: startButtonName }).click();

  const failed = topLayer(page);
  await expect(failed).toHaveAttribute('data-route', mainRoute);
  await expect(failed.getByRole('heading', { name: 'Maaf, halaman ini tidak dapat dimuat' })).toBeVisible();
  await expect.poll(() => uncaught).toEqual(['Harness view failure']);

  await page.goBack();
  await expect(topLayer(page)).toHaveAttribute('data-route', startRoute);

  // its own back button leaves it too
  await topLayer(page).getByRole('button', { name: startButtonName }).click();
  await expect(topLayer(page).getByRole('alert')).toBeVisible();
  await topLayer(page).getByRole('button', { name: 'Back' }).click();
  await expect(topLayer(page)).toHaveAttribute('data-route', startRoute);
  // One entry for each of the two openings. The exact list also fails if either opening reported
  // its error twice, even late.
  expect(uncaught).toEqual(['Harness view failure', 'Harness view failure']);
});
