import { expect, type Page, test } from '@playwright/test';
import { contentTitles, mainRoute, startButtonName, startRoute } from './support/app-data';
import { openApp } from './support/app-start';
import { acceptLicenceBeforehand } from './support/licence';

// these start where a returning user is: the licence already accepted
test.beforeEach(async ({ page }) => acceptLicenceBeforehand(page));

const topLayer = (page: Page) => page.locator('.route:not([hidden]):not([inert])');

test('a tap and a back press in one frame, just after the main dashboard appears, keep the stack whole', async ({
  page,
}) => {
  await openApp(page);
  await topLayer(page).getByRole('button', { name: startButtonName }).click();
  await expect(topLayer(page)).toHaveAttribute('data-route', mainRoute);
  // the grid comes with the dashboard's own code, which may still be on its way when the route is up
  await expect(topLayer(page).locator('.tile-card__tap').first()).toBeVisible();
  await page.evaluate((title) => {
    const tile = [...document.querySelectorAll<HTMLElement>('.tile-card__tap')].find((element) =>
      element.textContent?.includes(title),
    );
    if (!tile) throw new Error('no tile');
    const seen = { opened: false };
    (window as unknown as { contentSeen: typeof seen }).contentSeen = seen;
    new MutationObserver(() => {
      if (document.querySelector('.route[data-route^="/custompage_"]')) seen.opened = true;
    }).observe(document.body, { childList: true, subtree: true });
    tile.click();
    history.back();
  }, contentTitles[0]);
  // the page opened and the back press closed it again: both dashboards stay
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { contentSeen: { opened: boolean } }).contentSeen.opened),
    )
    .toBe(true);
  await expect(page.locator('.route[data-route^="/custompage_"]')).toHaveCount(0);
  await expect(page.locator('.route')).toHaveCount(2);
  await expect(topLayer(page)).toHaveAttribute('data-route', mainRoute);
  await expect(page.locator('.route').first()).toHaveAttribute('data-route', startRoute);
  await page.goBack();
  await expect(topLayer(page)).toHaveAttribute('data-route', startRoute);
});
