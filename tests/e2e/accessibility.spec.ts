/*
 * Walks the app as a returning user and runs the axe WCAG A/AA checks at each stop, then runs them
 * on the packaged HTML documents, each opened by itself. The first test goes from one screen to
 * the next, so a failed step ends the walk. The second takes its list from the disk, so a page
 * added to either folder is checked with no change here.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { contentTitles, mainRoute, startButtonName } from './support/app-data';
import { openApp } from './support/app-start';
import { violations } from './support/axe';
import { acceptLicenceBeforehand } from './support/licence';

// these walks start where a returning user is: the licence already accepted
test.beforeEach(async ({ page }) => acceptLicenceBeforehand(page));

// axe is injected as an inline script, which the app's policy rightly refuses
test.use({ bypassCSP: true });

test('the start dashboard, the main dashboard, the drawer and a content page pass the WCAG A/AA checks', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: startButtonName })).toBeVisible();
  expect(await violations(page), 'start dashboard').toEqual([]);

  await page.getByRole('button', { name: startButtonName }).click();
  const main = page.locator(`.route[data-route="${mainRoute}"]:not([inert])`);
  await expect(main.getByText(contentTitles[0], { exact: true })).toBeVisible();
  expect(await violations(page), 'main dashboard').toEqual([]);

  await main.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(main.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
  expect(await violations(page), 'drawer').toEqual([]);
  // Escape puts the drawer away so that the tile on the dashboard can be tapped next.
  await page.keyboard.press('Escape');

  await main.locator('.tile-card__title', { hasText: contentTitles[0] }).click();
  const frame = page.frameLocator('iframe').first();
  await expect(frame.locator('h1')).toHaveText(contentTitles[0]);
  expect(await violations(page), 'content page frame').toEqual([]);
});

/** Every packaged document, as its path under the app root. */
function packagedDocuments(): string[] {
  const root = join(import.meta.dirname, '../../public');
  const found: string[] = [];
  // Paths are built with `/` and stay relative to the root, so a result serves as a URL once a
  // slash is put before it.
  const walk = (folder: string) => {
    for (const entry of readdirSync(join(root, folder), { withFileTypes: true })) {
      const path = `${folder}/${entry.name}`;
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.html')) found.push(path);
    }
  };
  walk('downloaded_assets');
  walk('assets');
  return found.sort();
}

test('every packaged page passes the WCAG A/AA checks on its own', async ({ page }) => {
  const documents = packagedDocuments();
  // Without this floor an empty list would skip the loop and the test would pass having checked
  // nothing.
  expect(documents.length).toBeGreaterThanOrEqual(17);
  for (const path of documents) {
    await page.goto(`/${path}`);
    expect(await violations(page), path).toEqual([]);
  }
});
