import { expect, type Locator, type Page, test } from '@playwright/test';
import { contentTitles, mainRoute, startButtonName, startRoute } from './support/app-data';
import { answerService, openApp, storeConsent } from './support/app-start';
import { acceptLicenceBeforehand } from './support/licence';

// these start where a returning user is: the licence already accepted
test.beforeEach(async ({ page }) => acceptLicenceBeforehand(page));

const topLayer = (page: Page): Locator => page.locator('.route:not([hidden]):not([inert])');

async function openContentPage(page: Page): Promise<void> {
  await openApp(page);
  await topLayer(page).getByRole('button', { name: startButtonName }).click();
  await expect(topLayer(page)).toHaveAttribute('data-route', mainRoute);
  await topLayer(page).getByRole('button', { name: contentTitles[0] }).click();
  await expect(topLayer(page)).toHaveAttribute('data-route', /^\/custompage_/);
}

/** After a reload from about:blank: the start dashboard, and each back press then pops or leaves. */
async function startsAfreshThenBackPopsAndLeaves(page: Page): Promise<void> {
  await expect(topLayer(page)).toHaveAttribute('data-route', startRoute);
  await topLayer(page).getByRole('button', { name: startButtonName }).click();
  await expect(topLayer(page)).toHaveAttribute('data-route', mainRoute);
  // back pops the main dashboard
  await page.goBack();
  await expect(topLayer(page)).toHaveAttribute('data-route', startRoute);
  // the next one leaves the app for the page before it
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
}

test.describe('history across a reload', () => {
  test('reload on a content page starts afresh; every back press after it has a visible effect', async ({
    page,
  }) => {
    await page.goto('about:blank');
    await openContentPage(page);
    await page.reload();
    await startsAfreshThenBackPopsAndLeaves(page);
  });

  test('reload on a content page, then back at once leaves the app', async ({ page }) => {
    await page.goto('about:blank');
    await openContentPage(page);
    await page.reload();
    await expect(topLayer(page)).toHaveAttribute('data-route', startRoute);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  // the push for the tap may still be on its way when the reload comes
  for (const wait of ['at once', 'after the next frame'] as const) {
    test(`reload ${wait} after the start button's tap starts afresh; back pops, then leaves`, async ({
      page,
    }) => {
      await page.goto('about:blank');
      await openApp(page);
      await topLayer(page).getByRole('button', { name: startButtonName }).click();
      if (wait === 'after the next frame') {
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      }
      await page.reload();
      await startsAfreshThenBackPopsAndLeaves(page);
    });
  }
});

test('a path the app does not know shows the Indonesian not-found page with a way to the start', async ({
  page,
}) => {
  // the link leads into the app as a returning user would enter it
  await storeConsent(page);
  await answerService(page);
  const response = await page.goto('/tidak-ada');
  expect(response?.status()).toBe(404);
  await expect(page.getByRole('heading', { name: 'Halaman tidak ditemukan' })).toBeVisible();
  await page.getByRole('link', { name: 'Kembali ke beranda' }).click();
  await expect(topLayer(page)).toHaveAttribute('data-route', startRoute);
});
