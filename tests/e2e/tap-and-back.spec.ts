import { expect, type Page, test } from '@playwright/test';
import { contentPages, contentTitles, mainRoute, startButtonName, startRoute } from './support/app-data';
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

/** Resolves once the page has painted a frame and run the task after it: walks started before have pushed. */
const nextPaint = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve))),
      ),
  );

async function openMainDashboard(page: Page) {
  await openApp(page);
  await topLayer(page).getByRole('button', { name: startButtonName }).click();
  await expect(topLayer(page)).toHaveAttribute('data-route', mainRoute);
}

test('a double click on a tile pushes its page once, and one back leaves it', async ({ page }) => {
  await openMainDashboard(page);
  const [first] = contentPages;
  await topLayer(page).getByRole('button', { name: first.title }).dblclick();
  await expect(topLayer(page)).toHaveAttribute('data-route', first.route);
  await nextPaint(page);
  await expect(page.locator('.route')).toHaveCount(3);

  await page.goBack();
  await expect(topLayer(page)).toHaveAttribute('data-route', mainRoute);
  await expect(page.locator('.route')).toHaveCount(2);
});

test('taps on two tiles in one frame each open their page', async ({ page }) => {
  await openMainDashboard(page);
  const [first, second] = contentPages;
  await page.evaluate(
    (titles) => {
      for (const title of titles) {
        const tile = [...document.querySelectorAll<HTMLElement>('.tile-card__tap')].find((element) =>
          element.textContent?.includes(title),
        );
        if (!tile) throw new Error(`no tile ${title}`);
        tile.click();
      }
    },
    [first.title, second.title],
  );
  await expect(topLayer(page)).toHaveAttribute('data-route', second.route);
  await expect(page.locator('.route').nth(2)).toHaveAttribute('data-route', first.route);
});
