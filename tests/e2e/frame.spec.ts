/*
 * Checks the frame around a page: its search, its app bar buttons and the order in which back
 * undoes things. Both tests push the main dashboard from a harness page and then find each page by
 * its route name, so a locator keeps meaning the same page when another one covers it.
 */
import { expect, type Page, test } from '@playwright/test';

const harness = '/tests/harness/frame.html';
const mainDashboard = '/dashboard_1622192109_b69da91b7d';
const firstContentPage = '/custompage_1669578956_104d4e07ea';

/**
 * This matches hidden routes too, so a count of 0 means that the route was removed, not merely
 * covered.
 */
const layer = (page: Page, route: string) => page.locator(`.route[data-route="${route}"]`);

async function openMainDashboard(page: Page) {
  await page.goto(harness);
  await page.getByRole('button', { name: 'Open the main dashboard' }).click();
  await expect(layer(page, mainDashboard)).toBeVisible();
  return layer(page, mainDashboard);
}

test('search opens the bar; typing shows the indicator, then "No matches found"; back closes it, then leaves', async ({
  page,
}) => {
  const main = await openMainDashboard(page);
  await main.getByRole('button', { name: 'Search' }).click();
  const field = main.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();

  // the loading state may last a moment only: note every progress indicator the page ever shows
  await page.evaluate(() => {
    // The flag sits on window because the later evaluate call, which reads it, shares no variables
    // with this one.
    const seen = window as unknown as { sawIndicator: boolean };
    seen.sawIndicator = false;
    // Attributes are watched as well, since the shown side of the cross-fade is marked by a class
    // and can change without any node being added. This must run before the typing starts.
    new MutationObserver(() => {
      if (document.querySelector('.cross-fade-shown [role="progressbar"]')) seen.sawIndicator = true;
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  // Each character is sent as its own key press, as a user would type, where fill would set the
  // whole text at once.
  await field.pressSequentially('pinjaman');
  await expect(main.locator('.cross-fade-shown').getByText('No matches found')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { sawIndicator: boolean }).sawIndicator)).toBe(true);

  // The first back only empties and closes the search and brings the content back; the dashboard
  // leaves with the second.
  await page.goBack();
  await expect(field).toHaveValue('');
  await expect(main.locator('.cross-fade-shown .harness-content')).toHaveCount(1);
  await expect(main).toBeVisible();

  await page.goBack();
  await expect(layer(page, mainDashboard)).toHaveCount(0);
  await expect(page.locator('.route:not([hidden]) .harness-content')).toBeVisible();
});

test('a content page shows its title, one About button, no menu and a back button; About has no actions', async ({
  page,
}) => {
  const main = await openMainDashboard(page);
  await main.getByRole('button', { name: 'Open navigation menu' }).click();
  await main
    .getByRole('dialog', { name: 'Navigation menu' })
    .getByRole('button', { name: 'Apa itu Tesmora?' })
    .click();
  const content = layer(page, firstContentPage);
  await expect(content).toBeVisible();
  const bar = content.locator('.app-bar');
  await expect(bar.getByRole('heading', { name: 'Apa itu Tesmora?' })).toBeVisible();
  // The count covers the actions area only, which is why the back button does not add to it.
  await expect(bar.locator('.app-bar-actions').getByRole('button')).toHaveCount(1);
  await expect(bar.getByRole('button', { name: 'Show menu' })).toHaveCount(0);
  await expect(bar.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);
  await expect(content.locator('.banner-slot')).toHaveCount(1);

  await bar.getByRole('button', { name: 'About' }).click();
  const about = layer(page, '/about');
  await expect(about).toBeVisible();
  await expect(about.locator('.app-bar-actions').getByRole('button')).toHaveCount(0);
  await expect(about.locator('.banner-slot')).toHaveCount(0);

  await about.getByRole('button', { name: 'Back' }).click();
  // Back must pop the About route itself; the content page beneath was never removed and shows
  // again.
  await expect(layer(page, '/about')).toHaveCount(0);
  await expect(content).toBeVisible();
});
