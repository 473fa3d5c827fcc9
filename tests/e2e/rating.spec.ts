/*
 * Drives the rating dialog through a first start, a reload with the clock moved on and a later
 * reload, in one test for each way of dismissing it. The first start must be counted before the
 * clock moves, because every later time is worked out from it. Fixing the clock changes only the
 * dates the page reads; timers and frames go on running.
 */
import { expect, type Page, test } from '@playwright/test';
import { mainRoute, startButtonName } from './support/app-data';
import { openApp } from './support/app-start';
import { acceptLicenceBeforehand } from './support/licence';
import { ratingStartCounted } from './support/rating';

const day = 24 * 60 * 60 * 1000;
const ratingDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

test.beforeEach(async ({ page }) => acceptLicenceBeforehand(page));

/** A page build: the start dashboard's button opens the main dashboard. */
async function openMainDashboard(page: Page) {
  await page.getByRole('button', { name: startButtonName }).click();
  await expect(page.locator(`.route[data-route="${mainRoute}"]`).first()).toBeVisible();
}

async function openAppCounted(page: Page) {
  await openApp(page);
  await ratingStartCounted(page);
}

/** Two frames and a task, for a check that runs after a frame. */
const afterFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50))),
      ),
  );

test('a day after the first start the rating dialog appears after a page build; "NO THANKS" keeps it away', async ({
  page,
}) => {
  // Read before the app opens, so the start the app counts comes slightly later; the extra 60
  // seconds added to the day below cover that gap.
  const firstStart = Date.now();
  await openAppCounted(page);
  await openMainDashboard(page);
  // A count of zero passes at once, so without this wait a dialog about to appear would be missed.
  await afterFrames(page);
  await expect(ratingDialog(page)).toHaveCount(0);

  // the start dashboard's first build asks again
  await page.clock.setFixedTime(firstStart + day + 60_000);
  await page.reload();
  await expect(ratingDialog(page)).toBeVisible();
  await expect(ratingDialog(page)).toContainText('If you enjoy this app');
  await expect(ratingDialog(page)).toBeFocused();
  await page.getByRole('button', { name: 'NO THANKS' }).click();
  await expect(ratingDialog(page)).toHaveCount(0);

  await page.clock.setFixedTime(firstStart + 10 * day);
  await page.reload();
  await openMainDashboard(page);
  await afterFrames(page);
  await expect(ratingDialog(page)).toHaveCount(0);
});

test('a tap outside the rating dialog puts it off for a day, like "MAYBE LATER"', async ({ page }) => {
  const firstStart = Date.now();
  await openAppCounted(page);
  await page.clock.setFixedTime(firstStart + day + 60_000);
  await page.reload();
  await expect(ratingDialog(page)).toBeVisible();
  await page.mouse.click(8, 8);
  await expect(ratingDialog(page)).toHaveCount(0);
  await openMainDashboard(page);
  await afterFrames(page);
  await expect(ratingDialog(page)).toHaveCount(0);

  // The clock stood at one day and 60 seconds when the tap came, so this is one day and 60 seconds
  // after it.
  await page.clock.setFixedTime(firstStart + 2 * day + 120_000);
  await page.reload();
  await expect(ratingDialog(page)).toBeVisible();
});
