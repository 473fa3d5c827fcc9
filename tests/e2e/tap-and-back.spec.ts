/*
 * Browser tests of quick input against the app's stack of `.route` layers: a tap and a back press
 * in one frame, a double click, two tiles tapped in one frame, and Enter pressed twice. The tests
 * start with the licence accepted and go through the start dashboard to the main one, so two
 * layers are stacked when the input comes. The checks read the DOM: the layer neither hidden nor
 * inert is the top, `data-route` names it, and the number of `.route` elements is the depth. To
 * show that nothing more was pushed, a test waits with `nextPaint` before it counts.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { contentPages, contentTitles, mainRoute, startButtonName, startRoute } from './support/app-data';
import { openApp } from './support/app-start';
import { acceptLicenceBeforehand } from './support/licence';

// these start where a returning user is: the licence already accepted
test.beforeEach(async ({ page }) => acceptLicenceBeforehand(page));

/**
 * A locator is looked up anew at each use, so after a push or a pop the same call finds the new
 * top. Clicks and attribute checks need exactly one match, so two uncovered layers would fail them
 * too.
 */
const topLayer = (page: Page) => page.locator('.route:not([hidden]):not([inert])');

test('a tap and a back press in one frame, just after the main dashboard appears, keep the stack whole', async ({
  page,
}) => {
  await openApp(page);
  await topLayer(page).getByRole('button', { name: startButtonName }).click();
  await expect(topLayer(page)).toHaveAttribute('data-route', mainRoute);
  // the grid comes with the dashboard's own code, which may still be on its way when the route is up
  await expect(topLayer(page).locator('.tile-card__tap').first()).toBeVisible();
  // The tap and the back press share one evaluate call, so no frame is drawn between them. Two
  // Playwright calls would each take a round trip, and the push could finish before the back press
  // came.
  await page.evaluate((title) => {
    const tile = [...document.querySelectorAll<HTMLElement>('.tile-card__tap')].find((element) =>
      element.textContent?.includes(title),
    );
    if (!tile) throw new Error('no tile');
    const seen = { opened: false };
    (window as unknown as { contentSeen: typeof seen }).contentSeen = seen;
    // The page may be gone again before a poll from the test could see it, so an observer inside
    // the browser keeps the sighting. It must be watching before the click, and the flag is never
    // set back to false.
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
  // This means something only after the poll above: before the page has opened the count is 0 as
  // well.
  await expect(page.locator('.route[data-route^="/custompage_"]')).toHaveCount(0);
  // Start and main. A back press that took the dashboard instead of the new page would leave
  // another count or another top.
  await expect(page.locator('.route')).toHaveCount(2);
  await expect(topLayer(page)).toHaveAttribute('data-route', mainRoute);
  await expect(page.locator('.route').first()).toHaveAttribute('data-route', startRoute);
  // One more real back has to lead from main to start, which shows that the browser history still
  // matches the layers.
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

/**
 * Leaves two layers, start and main, with the tiles visible; the counts and positions in the tests
 * below build on that.
 */
async function openMainDashboard(page: Page) {
  await openApp(page);
  await topLayer(page).getByRole('button', { name: startButtonName }).click();
  await expect(topLayer(page)).toHaveAttribute('data-route', mainRoute);
  // the grid may come a little after the route
  await expect(topLayer(page).locator('.tile-card__tap').first()).toBeVisible();
}

test.describe('a double click pushes once, and one back leaves the pushed page', () => {
  const paying = contentPages[13];
  const frameHeading = (page: Page) =>
    topLayer(page).frameLocator('iframe.in-app-web-view__frame').locator('h1');
  // `reach` runs on the main dashboard and brings up the layer that holds the target; `backTo` is
  // the route that must be on top again after one back.
  const cases: {
    readonly on: string;
    readonly reach: (page: Page) => Promise<void>;
    readonly target: (page: Page) => Locator;
    readonly heading: string | RegExp;
    readonly backTo: string;
  }[] = [
    {
      on: 'a tile',
      // The tile is already on the main dashboard, so there is nothing to reach.
      reach: async () => {},
      target: (page) => topLayer(page).getByRole('button', { name: paying.title }),
      heading: paying.title,
      backTo: mainRoute,
    },
    {
      on: 'a sub-page link',
      reach: async (page) => {
        await topLayer(page).getByRole('button', { name: paying.title }).click();
        await expect(frameHeading(page)).toHaveText(paying.title);
      },
      target: (page) =>
        topLayer(page)
          .frameLocator('iframe.in-app-web-view__frame')
          .getByRole('link', { name: /^Langkah membayar tagihan/ }),
      heading: /^Langkah membayar tagihan/,
      backTo: paying.route,
    },
  ];
  for (const { on, reach, target, heading, backTo } of cases) {
    test(`on ${on}`, async ({ page }) => {
      await openMainDashboard(page);
      await reach(page);
      // Taken after `reach`, so it differs by case: 2 for the tile, 3 for the sub-page link, whose
      // page is open by then. The double click must make that 3 and 4.
      const before = await page.locator('.route').count();
      await target(page).dblclick();
      await expect(frameHeading(page)).toHaveText(heading);
      // `toHaveCount` passes at the first match, so without this wait a second push that came
      // slightly later would go unnoticed.
      await nextPaint(page);
      await expect(page.locator('.route')).toHaveCount(before + 1);

      await page.goBack();
      await expect(page.locator('.route')).toHaveCount(before);
      await expect(topLayer(page)).toHaveAttribute('data-route', backTo);
    });
  }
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
  // Both pages are pushed in the order of the taps, so the second tile's page ends on top.
  await expect(topLayer(page)).toHaveAttribute('data-route', second.route);
  // The index counts from the bottom, starting at 0: start, main, first page, second page.
  await expect(page.locator('.route').nth(2)).toHaveAttribute('data-route', first.route);
});

/** Where focus stands, as a keyboard user would next act on it: inside the shown page or not. */
const focusIsInTopPage = (page: Page) =>
  page.evaluate(() => {
    const shown = document.querySelector('.route:not([hidden]):not([inert])');
    // While focus is inside an iframe, the outer document's active element is the iframe itself,
    // so focus in the web view counts as inside the page. Focus that has fallen back to the body
    // gives false.
    return shown?.contains(document.activeElement) ?? false;
  });

test.describe('a page opened with Enter takes focus from the page it covers', () => {
  const [about, signUp] = contentPages;
  // Each opener only focuses its control, so that the test's Enter does the opening, and returns
  // the route that Enter must lead to.
  const openers: [string, (page: Page) => Promise<string>][] = [
    [
      'a tile',
      async (page) => {
        await openMainDashboard(page);
        await topLayer(page).getByRole('button', { name: about.title }).focus();
        return about.route;
      },
    ],
    [
      'an in-page link',
      async (page) => {
        await openMainDashboard(page);
        await topLayer(page).getByRole('button', { name: about.title }).click();
        const frame = topLayer(page).frameLocator('iframe.in-app-web-view__frame');
        await expect(frame.locator('h1')).toHaveText(about.title);
        await frame.getByRole('link', { name: signUp.title }).focus();
        return signUp.route;
      },
    ],
  ];
  for (const [opener, focusOpener] of openers) {
    test(`after ${opener}, a second Enter opens nothing more and Tab stays in the new page`, async ({
      page,
    }) => {
      const target = await focusOpener(page);
      const routes = await page.locator('.route').count();
      await page.keyboard.press('Enter');
      await expect(topLayer(page)).toHaveAttribute('data-route', target);
      // Focus may move a little after the route is up. The second Enter has to wait for that, or
      // it could still land on the control that opened the page.
      await expect.poll(() => focusIsInTopPage(page)).toBe(true);

      await page.keyboard.press('Enter');
      await nextPaint(page);
      await expect(page.locator('.route')).toHaveCount(routes + 1);
      await page.keyboard.press('Tab');
      expect(await focusIsInTopPage(page)).toBe(true);
    });
  }
});
