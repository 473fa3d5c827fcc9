import { expect, test } from '@playwright/test';
import { openApp } from './support/app-start';
import { acceptLicenceBeforehand } from './support/licence';

// these walks start where a returning user is: the licence already accepted
test.beforeEach(async ({ page }) => acceptLicenceBeforehand(page));

const START_ROUTE = '/dashboard_1622191245_a1d0b4fac8';

test('the app starts on the start route with its title, and logs the failed analytics start', async ({
  page,
}) => {
  const errors: string[] = [];
  const debugLines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
    if (message.type() === 'debug') debugLines.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await openApp(page);
  await expect(page.locator(`[data-route="${START_ROUTE}"]`)).toBeVisible();
  await expect(page).toHaveTitle('Tesmora : Zorvikat Tips');
  // the e2e build has no analytics project, so its start fails and is logged
  await expect.poll(() => debugLines).toContain('Firebase init(analytics) failed');
  const failure = debugLines.indexOf('Firebase init(analytics) failed');
  expect(debugLines[failure + 1]).toMatch(/^Error: /);
  expect(errors).toEqual([]);
});
