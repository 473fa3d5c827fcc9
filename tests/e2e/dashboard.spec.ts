/*
 * Checks the look and behaviour of the two dashboards in a real browser: sizes, header, cell
 * order, opening a tile and searching. The tests build on two helpers, of which openMainDashboard
 * goes through openStartDashboard and its button, so each test reaches the main dashboard as a
 * user does. Layout is measured from bounding boxes, which are read once, so a retrying check on
 * the cells or the header comes first.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { contentTitles, mainRoute, startButtonName, startRoute } from './support/app-data';
import { openApp } from './support/app-start';
import { acceptLicenceBeforehand } from './support/licence';

// these walks start where a returning user is: the licence already accepted
test.beforeEach(async ({ page }) => acceptLicenceBeforehand(page));

const firstPageRoute = '/custompage_1669578956_104d4e07ea';
const tileTitles = contentTitles;

const route = (page: Page, name: string): Locator => page.locator(`.route[data-route="${name}"]`);

/** The page of the route on top of the navigator. */
const topRoute = (page: Page, name: string): Locator => route(page, name).and(page.locator(':not([inert])'));

/**
 * The locator it returns does not depend on the route being on top, so it goes on matching when
 * another route covers it.
 */
async function openStartDashboard(page: Page): Promise<Locator> {
  await openApp(page);
  const start = route(page, startRoute);
  await expect(start.locator('.dashboard-grid__cell')).toHaveCount(1);
  return start;
}

async function openMainDashboard(page: Page): Promise<Locator> {
  const start = await openStartDashboard(page);
  await start.getByRole('button', { name: startButtonName }).click();
  const main = topRoute(page, mainRoute);
  await expect(main.locator('.collapsing-app-bar')).toBeVisible();
  return main;
}

test.describe('start dashboard', () => {
  test('shows the background and one button two columns wide and 2.5 grid widths high, and scrolls', async ({
    page,
  }) => {
    // Started before the app opens and awaited afterwards, because waitForResponse only sees
    // responses that arrive after the call.
    const backgroundLoaded = page.waitForResponse(
      (response) => response.url().endsWith('/downloaded_assets/file_1668281019056.jpg') && response.ok(),
    );
    const start = await openStartDashboard(page);
    await backgroundLoaded;
    const frame = start.locator('.dashboard-page');
    await expect(frame).toHaveCSS('background-image', /downloaded_assets\/file_1668281019056\.jpg/);
    await expect(frame).toHaveCSS('background-size', 'cover');

    // no header and no search on this dashboard
    await expect(start.locator('.collapsing-app-bar')).toHaveCount(0);
    await expect(start.getByRole('button', { name: 'Search' })).toHaveCount(0);

    const grid = start.locator('.dashboard-grid--view');
    const body = grid.locator('.dashboard-grid__body');
    const cell = body.locator('.dashboard-grid__cell');
    const [bodyBox, cellBox] = await Promise.all([body.boundingBox(), cell.boundingBox()]);
    // boundingBox gives null for an element that is not visible. Stopping here gives a clear
    // message in place of a failed comparison further down.
    if (!bodyBox || !cellBox) throw new Error('the grid is not shown');
    expect(cellBox.width).toBeCloseTo(bodyBox.width, 0);
    // With zero digits toBeCloseTo allows a difference below half a pixel. A body 360 px wide
    // needs a cell about 900 px high.
    expect(cellBox.height).toBeCloseTo(bodyBox.width * 2.5, 0);
    const picture = cell.locator('img.tile-card__picture');
    await expect(picture).toHaveAttribute(
      'src',
      /dashboardbutton_1622197678_d7c6a275a1\/file_1669580616139\.png$/,
    );
    await expect(picture).toHaveAttribute('decoding', 'async');

    // taller than the screen: the grid scrolls by itself
    const scrolled = await grid.evaluate((element) => {
      element.scrollTop = 200;
      // Returns -1 if the content fits, so the check below fails. Otherwise it returns the
      // position the browser really accepted.
      return element.scrollHeight > element.clientHeight ? element.scrollTop : -1;
    });
    expect(scrolled).toBeGreaterThan(0);
  });
});

test.describe('main dashboard', () => {
  test('the button opens it; its header shows the title, Search and About and fades while scrolled away', async ({
    page,
  }) => {
    const main = await openMainDashboard(page);
    const header = main.locator('.collapsing-app-bar');
    await expect(header.locator('.app-bar-title')).toHaveText('Tesmora');
    await expect(header.getByRole('button', { name: 'Search' })).toBeVisible();
    await expect(header.getByRole('button', { name: 'About' })).toBeVisible();
    await expect(header.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();

    const toolbar = header.locator('.app-bar-toolbar');
    const scroller = main.locator('.dashboard-nested-scroll');
    await expect(toolbar).toHaveCSS('opacity', '1');
    // 28 px is half of the 56 px toolbar height that the search test measures, and the toolbar is
    // expected to be half faded there.
    await scroller.evaluate((element) => {
      element.scrollTop = 28;
    });
    // The computed opacity is a string, hence Number. One digit allows a difference below 0.05, so
    // 0.46 would pass and 0.4 would not.
    await expect
      .poll(async () => Number(await toolbar.evaluate((e) => getComputedStyle(e).opacity)))
      .toBeCloseTo(0.5, 1);
    await scroller.evaluate((element) => {
      element.scrollTop = 400;
    });
    await expect(toolbar).toHaveCSS('opacity', '0');
    // Scrolling back to the top must undo the fade, not only stop it.
    await scroller.evaluate((element) => {
      element.scrollTop = 0;
    });
    await expect(toolbar).toHaveCSS('opacity', '1');
  });

  test('the grid shows the title group, 15 tiles and 7 cards in the layout order', async ({ page }) => {
    const main = await openMainDashboard(page);
    const cells = main.locator('.dashboard-grid__cell');
    // evaluateAll below takes the cells present at that moment and does not wait, so the full
    // count is awaited here.
    await expect(cells).toHaveCount(23);
    const kinds = await cells.evaluateAll((elements) =>
      elements.map((element) => {
        // The first match names the cell. Anything unknown becomes "other", so it breaks the
        // comparison and is not silently left out.
        if (element.querySelector('.title-group')) return 'group';
        if (element.querySelector('.native-ad-card')) return 'card';
        if (element.querySelector('.tile-card')) return 'tile';
        return 'other';
      }),
    );
    expect(kinds.join(' ')).toBe(
      ['group', ...Array.from({ length: 7 }, () => 'tile tile card'), 'tile'].join(' '),
    );
    // toHaveText folds runs of white space on both sides before comparing, so the 31 spaces count
    // as one.
    await expect(main.locator('.title-group')).toHaveText(`Tesmora${' '.repeat(31)}Zorvikat`);
    // Given a list, toHaveText checks the number of titles and their order as well as their texts.
    await expect(main.locator('.tile-card__title')).toHaveText(tileTitles);

    // every cell stands below the one before it, each tile a column width high with its own margin
    const boxes = await cells.evaluateAll((elements) =>
      elements.map((element) => {
        const box = element.getBoundingClientRect();
        return { top: box.top, bottom: box.bottom, width: box.width, height: box.height };
      }),
    );
    // Starts at 1 because each cell is compared with the one before it. A missing box turns into
    // NaN, which is close to nothing and so fails.
    for (let i = 1; i < boxes.length; i += 1) {
      expect(boxes[i]?.top).toBeCloseTo(boxes[i - 1]?.bottom ?? Number.NaN, 0);
    }
    // The title group has index 0, so this is the first tile. It spans two columns, so half its
    // width is one column: 360 px wide means 180 px high.
    const tile = boxes[1];
    expect(tile?.height).toBeCloseTo((tile?.width ?? 0) / 2, 0);
    const textBox = await main.locator('.tile-card__text-box').first().boundingBox();
    expect(textBox?.height).toBeCloseTo(67, 0);
  });

  test('a tile opens its page', async ({ page }) => {
    const main = await openMainDashboard(page);
    await main.getByRole('button', { name: tileTitles[0] }).click();
    await expect(topRoute(page, firstPageRoute)).toBeVisible();
    // toBeHidden accepts both a layer that is kept but not shown and one that has left the
    // document.
    await expect(route(page, mainRoute)).toBeHidden();
  });

  test('search shows the indicator, then "No matches found", and back restores the grid', async ({
    page,
  }) => {
    const main = await openMainDashboard(page);
    const header = main.locator('.collapsing-app-bar');
    await header.getByRole('button', { name: 'Search' }).click();
    const field = header.getByRole('textbox');
    await expect(field).toBeFocused();
    // the overlay covers the toolbar row only, below the status bar
    const [overlayBox, toolbarBox] = await Promise.all([
      header.locator('.search-overlay').boundingBox(),
      header.locator('.app-bar-toolbar').boundingBox(),
    ]);
    expect(overlayBox?.height).toBeCloseTo(56, 0);
    expect(overlayBox?.y).toBeCloseTo(toolbarBox?.y ?? Number.NaN, 0);

    // the loading state lasts a moment only: watch the body for the indicator
    await main.evaluate((element) => {
      const body = element.querySelector('.dashboard-nested-scroll__body');
      const seen = { indicator: false };
      (window as unknown as { seenIndicator: typeof seen }).seenIndicator = seen;
      // The callback runs after each batch of DOM changes, so it notices an indicator that would
      // come and go between two polls. The flag is only ever set, so it can be read after the
      // results are up. The observer has to be in place before the field is filled.
      new MutationObserver(() => {
        if (body?.querySelector('[role="progressbar"]')) seen.indicator = true;
      }).observe(body as Node, { childList: true, subtree: true });
    });
    await field.fill('pinjaman');
    await expect(main.getByText('No matches found', { exact: true })).toBeVisible();
    expect(
      await page.evaluate(
        () => (window as unknown as { seenIndicator: { indicator: boolean } }).seenIndicator.indicator,
      ),
    ).toBe(true);
    // the results stand in the grid's place; the grid is faded out and takes no input
    const gridLayer = main.locator('.cross-fade-child').filter({ has: page.locator('.dashboard-grid') });
    await expect(gridLayer).toHaveCSS('opacity', '0');
    // The faded grid stays in the document, so opacity alone would leave its tiles open to clicks
    // and focus; inert is what takes them out.
    await expect(gridLayer).toHaveAttribute('inert', '');

    // Back has to end the search and not leave the dashboard, which the last check of this test
    // confirms.
    await page.goBack();
    await expect(field).toHaveValue('');
    await expect(gridLayer).toHaveCSS('opacity', '1');
    // Limited to the shown child of the cross-fade, since the outgoing one may still be in the
    // document while it fades.
    await expect(main.locator('.cross-fade-shown .dashboard-grid__cell')).toHaveCount(23);
    await expect(main.locator('.cross-fade-shown').getByText('No matches found')).toHaveCount(0);
    await expect(topRoute(page, mainRoute)).toBeVisible();
  });
});
