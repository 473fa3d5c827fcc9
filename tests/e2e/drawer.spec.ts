/*
 * Drives the navigation drawer of a harness page in a real browser. The hook loads the harness
 * afresh, then each test pushes the main dashboard and opens the drawer inside that route. The
 * helpers pass locators along, so openDrawer needs the route that openMainDashboard returns. From
 * there the tests follow what the drawer lists, how it opens and closes, the scroll position it
 * keeps, where its entries lead and which theme variables it sets.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { contentTitles, mainRoute } from './support/app-data';

const harness = '/tests/harness/frame.html';
const mainDashboard = mainRoute;
const thirdContentPage = '/custompage_1669579123_cef572442b';

/**
 * Covered routes stay in the DOM with the hidden attribute. A locator is resolved again at each
 * use, so one kept from here follows whichever route is on top at that moment.
 */
const topLayer = (page: Page) => page.locator('.route:not([hidden])').last();

async function openMainDashboard(page: Page): Promise<Locator> {
  // The scroll test calls this with a dashboard already open; last() settles on one button, since
  // a click on several matches would fail.
  await page.getByRole('button', { name: 'Open the main dashboard' }).last().click();
  await expect(page.locator(`.route[data-route="${mainDashboard}"]:not([hidden])`)).toHaveCount(1);
  return topLayer(page);
}

async function openDrawer(route: Locator): Promise<Locator> {
  await route.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = route.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  return drawer;
}

test.beforeEach(async ({ page }) => {
  await page.goto(harness);
});

test('lists the header, the entries in order with their dividers, a foot line and About', async ({
  page,
}) => {
  const drawer = await openDrawer(await openMainDashboard(page));
  await expect(drawer.locator('.app-drawer-title')).toHaveText('Header Title');
  // One pass over both classes returns the rows in document order, so a misplaced divider shows up
  // as well as a missing one.
  const rows = await drawer
    .locator('.drawer-entry, .divider')
    .evaluateAll((elements) =>
      elements.map((e) =>
        e.classList.contains('divider')
          ? 'divider'
          : (e.querySelector('.list-tile-title')?.textContent ?? ''),
      ),
    );
  expect(rows).toEqual(['Enter', 'divider', 'Tesmora', 'divider', ...contentTitles, 'divider', 'About']);
});

test('back closes the drawer before the page; Escape closes it and focus returns to the menu button', async ({
  page,
}) => {
  const main = await openMainDashboard(page);
  await openDrawer(main);
  // The open drawer takes the first back step, so the dashboard must still be showing afterwards.
  await page.goBack();
  await expect(main.getByRole('dialog', { name: 'Navigation menu' })).toHaveCount(0);
  await expect(main).toBeVisible();

  const drawer = await openDrawer(main);
  // Waiting for focus makes sure the Escape below lands in the drawer.
  await expect(drawer).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(main.getByRole('dialog', { name: 'Navigation menu' })).toHaveCount(0);
  await expect(main.getByRole('button', { name: 'Open navigation menu' })).toBeFocused();
});

test('an edge swipe opens the drawer', async ({ page }) => {
  const main = await openMainDashboard(page);
  const box = await main.boundingBox();
  if (!box) throw new Error('the page has no box');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 4, y);
  await page.mouse.down();
  // The drag starts 4 px from the left edge and ends 260 px further on, at 264. The steps between
  // give the gesture moves to follow, and the 2 px drop keeps it almost level.
  for (const dx of [20, 60, 120, 200, 260]) await page.mouse.move(box.x + 4 + dx, y + 2);
  await page.mouse.up();
  await expect(main.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
  // The identity matrix means the panel rests with no offset left; the check retries while the
  // panel is still moving.
  await expect(main.locator('.drawer-panel')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
});

test('keeps one scroll position across openings and pages', async ({ page }) => {
  const first = await openMainDashboard(page);
  const list = (await openDrawer(first)).locator('.app-drawer-list');
  await list.evaluate((element) => {
    element.scrollTop = 240;
  });
  // Reading 240 back shows that the list is long enough to scroll that far; a shorter one would
  // clamp the value and spoil the comparisons below.
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(240);
  await page.keyboard.press('Escape');
  await expect(first.getByRole('dialog')).toHaveCount(0);

  const again = (await openDrawer(first)).locator('.app-drawer-list');
  await expect.poll(() => again.evaluate((element) => element.scrollTop)).toBe(240);
  await page.keyboard.press('Escape');

  const second = await openMainDashboard(page);
  // Without the hidden filter both dashboards count. The next drawer thus belongs to another page,
  // and its 240 must come from a position that the pages share.
  await expect(page.locator(`.route[data-route="${mainDashboard}"]`)).toHaveCount(2);
  const onSecond = (await openDrawer(second)).locator('.app-drawer-list');
  await expect.poll(() => onSecond.evaluate((element) => element.scrollTop)).toBe(240);
});

test('a page entry closes the drawer and opens its page through the navigation service', async ({ page }) => {
  const main = await openMainDashboard(page);
  const drawer = await openDrawer(main);
  await drawer.getByRole('button', { name: contentTitles[2] }).click();
  const opened = page.locator(`.route[data-route="${thirdContentPage}"]`);
  await expect(opened).toBeVisible();
  // Text checks fold whitespace, so the line break only separates the two openings, which must
  // come in this order.
  await expect(page.locator('#openings')).toHaveText(`${mainDashboard}\n${thirdContentPage}`);
  await expect(opened.locator('.app-bar-title')).toHaveText(contentTitles[2] as string);

  await page.goBack();
  await expect(opened).toHaveCount(0);
  // The top layer is the dashboard again, and going back must not bring its drawer back.
  await expect(main.getByRole('dialog')).toHaveCount(0);
});

test('"About" closes the drawer and pushes "/about" without the navigation service', async ({ page }) => {
  const main = await openMainDashboard(page);
  const drawer = await openDrawer(main);
  await drawer.getByRole('button', { name: 'About' }).click();
  await expect(page.locator('.route[data-route="/about"]')).toBeVisible();
  // The list still holds the dashboard alone, which shows that "/about" was pushed by another way.
  await expect(page.locator('#openings')).toHaveText(mainDashboard);

  await page.goBack();
  await expect(page.locator('.route[data-route="/about"]')).toHaveCount(0);
  await expect(main).toBeVisible();
  await expect(main.getByRole('dialog')).toHaveCount(0);
});

test("the drawer sets its own theme's variables over the page's and inherits the rest", async ({ page }) => {
  const main = await openMainDashboard(page);
  await openDrawer(main);
  // The callback runs in the browser and cannot see the test's variables, so the names go in as an
  // argument.
  const read = (selector: string, names: readonly string[]) =>
    main
      .locator(selector)
      .first()
      .evaluate((element, keys) => {
        const style = getComputedStyle(element);
        return keys.map((key) => style.getPropertyValue(key).trim());
      }, names);
  const names = ['--primary-icon-size', '--divider-indent', '--app-bar-background', '--app-bar-title-family'];
  // the drawer drops the page's size-20 primary icons and its app bar, and indents its dividers
  expect(await read('.app-drawer', names)).toEqual(['24px', '15px', '#206150', '"Lato", sans-serif']);
  // Only the first three names are compared here, and each differs from the drawer's value, such
  // as 20px against 24px for the icons.
  expect(await read('.page-frame', names.slice(0, 3))).toEqual(['20px', '0px', '#14cfee']);
});
