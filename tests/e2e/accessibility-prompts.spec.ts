/*
 * Runs axe's WCAG A/AA checks on screens that need a particular start: the licence dialog, the
 * rating dialog, the About page and the terms page. Each test brings the app to a state, waits for
 * a visible sign of it, and only then asks `violations` for a list that must be empty. The waits
 * matter, because a check made too early would judge whatever was on screen before.
 */
import { expect, test } from '@playwright/test';
import { mainRoute, startButtonName } from './support/app-data';
import { openApp } from './support/app-start';
import { violations } from './support/axe';
import { acceptLicenceBeforehand } from './support/licence';
import { servePublisherSite } from './support/publisher-site';
import { ratingStartCounted } from './support/rating';

// axe is injected as an inline script, which the app's policy rightly refuses
test.use({ bypassCSP: true });

test('the licence dialog passes the WCAG A/AA checks', async ({ page }) => {
  await openApp(page, '/', { licenceAccepted: false });
  const dialog = page.getByRole('dialog', { name: 'License agreement' });
  await expect(dialog).toContainText('This earnings disclaimer applies');
  expect(await violations(page), 'licence dialog').toEqual([]);
});

test('the rating dialog passes the WCAG A/AA checks', async ({ page }) => {
  await acceptLicenceBeforehand(page);
  const firstStart = Date.now();
  await openApp(page);
  await expect(page.getByRole('button', { name: startButtonName })).toBeVisible();
  await ratingStartCounted(page);
  // The clock is moved before the reload, so the second start reads a time one day and one minute
  // after `firstStart`: 86,400,000 + 60,000 = 86,460,000 ms. The spare minute leaves room for the
  // time the first start took, since `firstStart` was read before the app opened.
  await page.clock.setFixedTime(firstStart + 24 * 60 * 60 * 1000 + 60_000);
  await page.reload();
  await expect(page.getByRole('dialog', { name: 'Rate app' })).toBeVisible();
  expect(await violations(page), 'rating dialog').toEqual([]);
});

test('the About page and the terms page pass the WCAG A/AA checks', async ({ page }) => {
  await acceptLicenceBeforehand(page);
  await servePublisherSite(page);
  await openApp(page);
  await page.getByRole('button', { name: startButtonName }).click();
  const main = page.locator(`.route[data-route="${mainRoute}"]:not([inert])`);
  await main.getByRole('button', { name: 'About' }).click();
  const about = page.locator('.route[data-route="/about"]:not([inert])');
  await expect(about.getByText('Marrowind Apps')).toBeVisible();
  expect(await violations(page), 'About page').toEqual([]);

  await about.getByRole('button', { name: 'Terms & Conditions' }).click();
  const frame = page.frameLocator('.terms-web-view iframe');
  await expect(frame.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  // the publisher's own page is not the app's to check, and a cross-origin frame cannot answer axe
  expect(await violations(page, { iframes: false }), 'terms page').toEqual([]);
});
