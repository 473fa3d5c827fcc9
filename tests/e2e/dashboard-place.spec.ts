import { expect, type Locator, type Page, test } from '@playwright/test';
import { mainRoute, startRoute } from './support/app-data';
import { openApp } from './support/app-start';
import { acceptLicenceBeforehand } from './support/licence';

// these start where a returning user is: the licence already accepted
test.beforeEach(async ({ page }) => acceptLicenceBeforehand(page));

const route = (page: Page, name: string): Locator => page.locator(`.route[data-route="${name}"]`);
const topLayer = (page: Page): Locator => page.locator('.route:not([hidden]):not([inert])');

interface Place {
  readonly x: number;
  readonly y: number;
  /** Top of the grid cell under that point. */
  readonly top: number;
}

/** A tile cell well inside the screen, the point a finger would tap and where the cell's top stands. */
async function tileUnderFinger(page: Page, routeName: string): Promise<Place> {
  return page.evaluate((name) => {
    const layer = document.querySelector(`.route[data-route="${name}"]`);
    const cells = [...(layer?.querySelectorAll<HTMLElement>('.dashboard-grid__cell') ?? [])];
    const cell = cells.find((candidate) => {
      const box = candidate.getBoundingClientRect();
      return candidate.querySelector('.tile-card') && box.top > 150 && box.bottom < window.innerHeight - 100;
    });
    if (!cell) throw new Error('no tile well inside the screen');
    cell.setAttribute('data-under-finger', '');
    const box = cell.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2, top: box.top };
  }, routeName);
}

/** From now on, counts the frames in which a shown grid cell of the route has no size. */
async function watchEmptyCells(page: Page, routeName: string): Promise<void> {
  await page.evaluate((name) => {
    const watch = { emptyFrames: 0, frames: 0 };
    (window as unknown as { cellWatch: typeof watch }).cellWatch = watch;
    const tick = () => {
      const layer = document.querySelector<HTMLElement>(`.route[data-route="${name}"]`);
      if (layer && !layer.hidden) {
        watch.frames += 1;
        const cells = [...layer.querySelectorAll('.dashboard-grid__cell')];
        if (cells.some((cell) => cell.getBoundingClientRect().width === 0)) watch.emptyFrames += 1;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, routeName);
}

async function emptyFrames(page: Page): Promise<{ emptyFrames: number; frames: number }> {
  return page.evaluate(
    () => (window as unknown as { cellWatch: { emptyFrames: number; frames: number } }).cellWatch,
  );
}

/** Back to the dashboard: its cell stands where it stood, and no frame showed empty cells. */
async function expectSamePlace(page: Page, dashboard: Locator, routeName: string, place: Place) {
  await expect(topLayer(page)).toHaveAttribute('data-route', routeName);
  const cell = dashboard.locator('[data-under-finger]');
  // within a few pixels of where it was under the finger
  await expect
    .poll(async () => Math.abs(((await cell.boundingBox())?.y ?? Number.POSITIVE_INFINITY) - place.top))
    .toBeLessThanOrEqual(4);
  // a few frames after the dashboard is shown again
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  const watched = await emptyFrames(page);
  expect(watched.frames).toBeGreaterThan(0);
  expect(watched.emptyFrames).toBe(0);
}

/** A few frames pass, as they do while a user looks at the page on top. */
async function someFrames(page: Page, count = 6): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        let left = frames;
        const step = () => {
          left -= 1;
          if (left <= 0) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    count,
  );
}

async function openMainDashboard(page: Page): Promise<Locator> {
  await openApp(page);
  await route(page, startRoute).getByRole('button').first().click();
  const main = route(page, mainRoute);
  await expect(main.locator('.dashboard-grid__cell')).toHaveCount(23);
  await expect(topLayer(page)).toHaveAttribute('data-route', mainRoute);
  return main;
}

async function scrollMain(main: Locator, offset: number): Promise<void> {
  await main.locator('.dashboard-nested-scroll').evaluate((element, top) => {
    element.scrollTop = top;
  }, offset);
  // the header and the grid take their new places in the next frame
  await main.page().evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
}

test.describe('a covered dashboard keeps its place', () => {
  test('main dashboard: scroll, open a tile, browser back', async ({ page }) => {
    const main = await openMainDashboard(page);
    await scrollMain(main, 900);
    const place = await tileUnderFinger(page, mainRoute);
    await watchEmptyCells(page, mainRoute);
    await page.mouse.click(place.x, place.y);
    await expect(topLayer(page)).toHaveAttribute('data-route', /^\/custompage_/);
    await someFrames(page);
    await page.goBack();
    await expectSamePlace(page, main, mainRoute, place);
  });

  test("main dashboard: the drawer's About, then the app bar's back button", async ({ page }) => {
    const main = await openMainDashboard(page);
    await scrollMain(main, 600);
    const place = await tileUnderFinger(page, mainRoute);
    await watchEmptyCells(page, mainRoute);
    // the menu button has scrolled away with the header: pull the drawer in from the edge
    await page.mouse.move(2, 400);
    await page.mouse.down();
    await page.mouse.move(260, 400, { steps: 12 });
    await page.mouse.up();
    await main.locator('.drawer-about-entry').click();
    await expect(topLayer(page)).toHaveAttribute('data-route', '/about');
    await someFrames(page);
    await topLayer(page).getByRole('button', { name: 'Back' }).click();
    await expectSamePlace(page, main, mainRoute, place);
  });

  test('start dashboard: scroll, open the main dashboard, back', async ({ page }) => {
    await openApp(page);
    const start = route(page, startRoute);
    const grid = start.locator('.dashboard-grid--view');
    const cell = start.locator('.dashboard-grid__cell');
    await expect(cell).toHaveCount(1);
    const scrolled = await grid.evaluate((element) => {
      element.scrollTop = 150;
      return element.scrollTop;
    });
    expect(scrolled).toBeGreaterThan(100);
    // its one cell, the dashboard button, is taller than the screen
    await cell.evaluate((element) => element.setAttribute('data-under-finger', ''));
    const box = await cell.boundingBox();
    const place = { x: 200, y: 400, top: box?.y ?? Number.NaN };
    await watchEmptyCells(page, startRoute);
    await page.mouse.click(place.x, place.y);
    await expect(topLayer(page)).toHaveAttribute('data-route', mainRoute);
    await someFrames(page);
    await page.goBack();
    await expectSamePlace(page, start, startRoute, place);
    expect(Math.abs((await grid.evaluate((element) => element.scrollTop)) - scrolled)).toBeLessThanOrEqual(4);
  });
});
