/*
 * Serves one packaged page from a fixture that lacks its policy and checks that the app around it
 * still holds. The request listener and the replaced answer are set before the app opens; the test
 * then walks to the page, compares the stored values, goes back and looks at the address and the
 * requested paths.
 */
import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { contentPages, mainRoute, startButtonName } from './support/app-data';
import { openApp } from './support/app-start';

const top = (page: Page): Locator => page.locator('.route:not([hidden]):not([inert])');
const frameHeading = (page: Page) => top(page).frameLocator('iframe.in-app-web-view__frame').locator('h1');

const PAGE = contentPages[0];
/**
 * Read when the test file loads, with a path relative to the working directory, so the run has to
 * start at the project root.
 */
const withoutPolicy = readFileSync('tests/e2e/fixtures/page-without-policy.html', 'utf8');

test('a packaged page that comes without its policy can neither write the app’s values nor take the window', async ({
  page,
  baseURL,
}) => {
  const requested: string[] = [];
  // Only the path is kept, so the last check finds it whatever host the request went to.
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await page.route(`**/downloaded_assets${PAGE.route}/index.html`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: withoutPolicy }),
  );
  await openApp(page);
  await top(page).getByRole('button', { name: startButtonName }).click();
  await expect(top(page)).toHaveAttribute('data-route', mainRoute);
  await top(page).getByRole('button', { name: PAGE.title }).click();
  // the page's script stands before its heading: once the heading shows, the script had its turn
  await expect(frameHeading(page)).toHaveText(PAGE.title);

  // Runs in the app's own document, not in the frame. getItem gives null for a key that was never
  // written.
  const stored = await page.evaluate(() => ({
    licence: window.localStorage.getItem('app.prefs.licenseAgreementAccepted'),
    written: window.localStorage.getItem('app.prefs.written'),
  }));
  expect(stored).toEqual({ licence: '{"b":true}', written: null });

  // the app still runs in its window: back leaves the page for the dashboard
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page)).toHaveAttribute('data-route', mainRoute);
  expect(new URL(page.url()).origin).toBe(new URL(baseURL ?? '').origin);
  expect(requested).not.toContain('/taken-over');
});
