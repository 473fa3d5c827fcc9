/*
 * Boots the built app and checks a quiet console, a walk from the start dashboard to a content
 * page and back, and the web manifest with its icons. The first two tests gather errors into an
 * array while the app runs and expect it to be empty at the end. Their listeners go on before
 * openApp, because events that have already fired are not replayed.
 */
import { expect, test } from '@playwright/test';
import { contentTitles, mainRoute, startButtonName } from './support/app-data';
import { openApp } from './support/app-start';
import { acceptLicenceBeforehand } from './support/licence';

// these walks start where a returning user is: the licence already accepted
test.beforeEach(async ({ page }) => acceptLicenceBeforehand(page));

test('the built app boots without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // An uncaught exception arrives as pageerror and not as a console message, so both listeners are
  // needed.
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  await expect(page.locator('#app')).not.toBeEmpty();
  expect(errors).toEqual([]);
});

test('a walk through dashboards and a content page raises no uncaught error', async ({ page }) => {
  // the guarded zone swallows what reaches it, so listen before it does
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The window holds the same array the listeners push to, so one read at the end gets
    // everything. The init script runs again for each new document, so a full reload would start
    // an empty list.
    (window as unknown as { uncaught: string[] }).uncaught = seen;
    // Capturing also catches error events of elements, such as an image that fails to load, which
    // do not bubble. They carry no message, but the undefined they push still makes the list
    // non-empty.
    window.addEventListener('error', (event) => seen.push(event.message), true);
    window.addEventListener('unhandledrejection', (event) => seen.push(String(event.reason)));
  });
  await openApp(page);
  await page.getByRole('button', { name: startButtonName }).click();
  // A locator is looked up afresh at each use, so this one matches again once the content page is
  // gone.
  const main = page.locator(`.route[data-route="${mainRoute}"]:not([inert])`);
  await expect(main.getByText(contentTitles[0], { exact: true })).toBeVisible();
  await main.evaluate((element) => element.querySelector('.dashboard-page *')?.scrollBy?.(0, 400));
  await main.getByText(contentTitles[1], { exact: true }).click();
  await expect(page.locator('iframe')).toHaveCount(1);
  await page.goBack();
  await expect(main).toBeVisible();
  const uncaught = await page.evaluate(() => (window as unknown as { uncaught: string[] }).uncaught);
  expect(uncaught).toEqual([]);
});

test('the web manifest names icons that exist, so the app can be installed', async ({ page, request }) => {
  await openApp(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await request.get(href ?? '')).json()) as {
    icons: { src: string; sizes: string; purpose?: string }[];
    theme_color: string;
    orientation: string;
  };
  expect(manifest.theme_color).toBe('#206150');
  // the start route allows every orientation; a route that wants portrait locks it itself
  expect(manifest.orientation).toBe('any');
  // once running, the bar takes the start dashboard's system-bar overlay colour
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#000000');
  expect(manifest.icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  for (const icon of manifest.icons) {
    // A relative src is resolved against the configured base URL, not against the manifest's own
    // address.
    const response = await request.get(icon.src);
    expect(response.ok(), icon.src).toBe(true);
    expect(response.headers()['content-type']).toContain('image/png');
  }
});
