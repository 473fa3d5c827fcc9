/*
 * Checks that the main dashboard appears in growing slices, keeps its tab order and comes back
 * whole from a content page. A watcher inside the page records which cells exist after each frame,
 * and the tests read that record later through window.gridFrames. It has to start before the
 * action under test, since earlier frames cannot be recovered. layoutOrder is the expected
 * sequence that the recorded cells are compared with.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { contentTitles, mainRoute, startButtonName, startRoute } from './support/app-data';
import { openApp } from './support/app-start';
import { acceptLicenceBeforehand } from './support/licence';

test.beforeEach(async ({ page }) => acceptLicenceBeforehand(page));

const mainLayer = (page: Page): Locator => page.locator(`.route[data-route="${mainRoute}"]:not([inert])`);

/** The kinds of the cells in the grid, in document order. */
const layoutOrder = ['group', ...Array.from({ length: 7 }, () => ['tile', 'tile', 'card']).flat(), 'tile'];

/**
 * One frame's record. It is built in the page and copied to the test by page.evaluate, so it holds
 * plain data and no elements.
 */
interface FrameSample {
  readonly kinds: readonly string[];
  /** Bottom of the lowest cell drawn, and the screen's height. */
  readonly lowest: number;
  readonly screen: number;
}

/**
 * From now on, notes after each frame which cells the main dashboard has drawn: a message posted
 * from a frame's animation callbacks arrives once that frame is painted.
 */
async function watchFrames(page: Page): Promise<void> {
  // The callback runs in the browser and cannot see this module's constants, so the route goes in
  // as an argument.
  await page.evaluate((route) => {
    const samples: FrameSample[] = [];
    // Each call puts a new array here. A loop from an earlier call keeps running but writes to its
    // own old array, so the new record starts empty.
    (window as unknown as { gridFrames: FrameSample[] }).gridFrames = samples;
    const channel = new MessageChannel();
    const sample = () => {
      const cells = [
        ...document.querySelectorAll<HTMLElement>(`.route[data-route="${route}"] .dashboard-grid__cell`),
      ];
      // Frames without cells leave no sample, so the first entry is the first one with something
      // drawn.
      if (cells.length > 0) {
        samples.push({
          kinds: cells.map((cell) =>
            cell.querySelector('.title-group')
              ? 'group'
              : cell.querySelector('.native-ad-card')
                ? 'card'
                : cell.querySelector('.tile-card')
                  ? 'tile'
                  : 'other',
          ),
          lowest: Math.max(...cells.map((cell) => cell.getBoundingClientRect().bottom)),
          screen: window.innerHeight,
        });
      }
      // The next frame is asked for only after this sample is taken, so samples keep their order
      // and do not pile up.
      requestAnimationFrame(tick);
    };
    channel.port1.onmessage = sample;
    const tick = () => channel.port2.postMessage(0);
    requestAnimationFrame(tick);
  }, mainRoute);
}

const frames = (page: Page): Promise<FrameSample[]> =>
  page.evaluate(() => (window as unknown as { gridFrames: FrameSample[] }).gridFrames);

async function openMainDashboard(page: Page): Promise<Locator> {
  await openApp(page);
  const start = page.locator(`.route[data-route="${startRoute}"]`);
  await expect(start.locator('.dashboard-grid__cell')).toHaveCount(1);
  // Starts while the start dashboard is still on top, so the first slice after the click is not
  // missed.
  await watchFrames(page);
  await start.getByRole('button', { name: startButtonName }).click();
  const main = mainLayer(page);
  // 1 group + 7 × 3 cells + 1 last tile = 23. The check retries, so it also waits for the last
  // slice.
  await expect(main.locator('.dashboard-grid__cell')).toHaveCount(layoutOrder.length);
  return main;
}

/** The tile titles and cells that keyboard focus meets in the grid, tabbing from the top. */
async function focusWalk(page: Page, main: Locator): Promise<{ titles: string[]; cells: number[] }> {
  await main.locator('.collapsing-app-bar').getByRole('button', { name: 'About' }).focus();
  const titles: string[] = [];
  const cells: number[] = [];
  // Ends once every title has been met. The limit of 80 stops the walk if a tile never takes
  // focus, and the short list then fails the caller's comparison.
  for (let step = 0; step < 80 && titles.length < contentTitles.length; step += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      const cell = element?.closest('.dashboard-grid__cell');
      // Focus outside the grid gives undefined, and the loop just tabs on.
      if (!element || !cell) return undefined;
      return {
        cell: [...(cell.parentElement?.children ?? [])]
          .filter((child) => child.matches('.dashboard-grid__cell'))
          .indexOf(cell),
        title: element.matches('.tile-card__tap')
          ? (element.querySelector('.tile-card__title')?.textContent ?? '')
          : undefined,
      };
    });
    if (!focused) continue;
    // Every focus stop in the grid counts here, also one that is not a tile, so a cell index can
    // occur more than once.
    cells.push(focused.cell);
    if (focused.title !== undefined) titles.push(focused.title);
  }
  return { titles, cells };
}

test.describe('main dashboard drawn in slices', () => {
  test('draws the screenful first and the rest in later frames, always a leading part of the layout', async ({
    page,
  }) => {
    await openMainDashboard(page);
    const samples = await frames(page);
    const first = samples[0];
    if (!first) throw new Error('no frame showed the grid');
    // the first frame fills the screen without drawing the whole grid
    expect(first.kinds.length).toBeLessThan(layoutOrder.length);
    expect(first.lowest).toBeGreaterThanOrEqual(first.screen);
    let drawn = 0;
    for (const sample of samples) {
      // A sample of four cells must read group, tile, tile, card. With the next check, counts of
      // 4, 10, 23 pass, while 10 followed by 4 fails.
      expect(sample.kinds).toEqual(layoutOrder.slice(0, sample.kinds.length));
      expect(sample.kinds.length).toBeGreaterThanOrEqual(drawn);
      drawn = sample.kinds.length;
    }
    expect(drawn).toBe(layoutOrder.length);
    expect(layoutOrder.filter((kind) => kind === 'tile')).toHaveLength(15);
    expect(layoutOrder.filter((kind) => kind === 'card')).toHaveLength(7);
  });

  test('keyboard focus walks the tiles in the layout order', async ({ page }) => {
    const main = await openMainDashboard(page);
    await expect(main.locator('.tile-card__title')).toHaveText(contentTitles);
    const walk = await focusWalk(page, main);
    expect(walk.titles).toEqual(contentTitles);
    // sort works in place, so a copy is sorted; otherwise the list would be compared with itself.
    // The comparator is needed because the default order puts 10 before 2.
    expect(walk.cells).toEqual([...walk.cells].sort((a, b) => a - b));
  });

  test('coming back from a page keeps its place and every cell', async ({ page }) => {
    const main = await openMainDashboard(page);
    const scroller = main.locator('.dashboard-nested-scroll');
    const last = main.getByRole('button', { name: contentTitles.at(-1) });
    await last.scrollIntoViewIfNeeded();
    const place = await scroller.evaluate((element) => element.scrollTop);
    // At zero, a dashboard that lost its place would look the same as one that kept it.
    expect(place).toBeGreaterThan(0);
    await last.click();
    await expect(page.locator('.route[data-route^="/custompage_"]:not([inert]) iframe')).toBeVisible();
    // Begins while the page still covers the dashboard, so the frames of the return are recorded.
    // The cell lookup does not exclude inert layers, so covered cells still in the document count
    // too.
    await watchFrames(page);
    await page.goBack();
    await expect(mainLayer(page)).toBeVisible();
    await expect(scroller).toHaveJSProperty('scrollTop', place);
    // shown again whole, not drawn afresh
    const samples = await frames(page);
    // With no samples the loop below would pass without checking anything.
    expect(samples.length).toBeGreaterThan(0);
    for (const sample of samples) expect(sample.kinds).toEqual(layoutOrder);
    await expect(main.locator('.tile-card__title')).toHaveText(contentTitles);
  });
});
