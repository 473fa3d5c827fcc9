import { app, mainRoute, returningUserStorage, topContentPageLayer, topRouteLayer } from './app-map.mjs';
import { heapAfterCollection, openSample } from './browser.mjs';
import { firstLine, frameContentPaintedAt, waitForNetworkQuiet } from './page-helpers.mjs';

/**
 * JS heap at the first dashboard frame, at the main dashboard's first frame, and again after
 * opening every content page from the main dashboard and coming back. The CPU is not slowed: the
 * heap does not depend on it.
 * @returns {Promise<{
 *   figures: { heapAtStart?: number, heapAtMain?: number, heapAfterPages?: number, pagesVisited?: number },
 *   problems: string[],
 * }>}
 */
export async function runHeapSample(browser, origin, { appQuery = '' } = {}) {
  const figures = {};
  const problems = [];
  const sample = await openSample(browser, {
    cpuSlowdown: 1,
    probe: { storage: returningUserStorage },
  });
  const { page, cdp } = sample;
  try {
    await page.goto(`${origin}${app.path}${appQuery}`);
    await page.locator(app.startButtonPicture).waitFor();
    await page.waitForFunction(() => window.__bench.paints['first-contentful-paint'] !== undefined);
    figures.heapAtStart = await heapAfterCollection(cdp);

    await page.evaluate((selector) => window.__bench.watch('main', selector), app.mainTileTitle);
    await page.getByRole('button', { name: app.startButtonName, exact: true }).click();
    await page.locator(app.mainHeader).waitFor();
    await page.waitForFunction(() => window.__bench.marks.main !== undefined);
    figures.heapAtMain = await heapAfterCollection(cdp);
    const tiles = page.locator(app.mainTiles);
    const count = await tiles.count();
    if (count === 0) throw new Error('no tiles on the main dashboard');
    for (let index = 0; index < count; index += 1) {
      await tiles.nth(index).click();
      await frameContentPaintedAt(page, app.contentFrame, '/custompage_');
      await page.goBack();
      await page.locator(topContentPageLayer).waitFor({ state: 'detached' });
      await page.locator(topRouteLayer(mainRoute)).waitFor();
    }
    figures.pagesVisited = count;
    await waitForNetworkQuiet(page);
    figures.heapAfterPages = await heapAfterCollection(cdp);
  } catch (error) {
    problems.push(`heap: ${firstLine(error)}`);
  } finally {
    await sample.close();
  }
  return { figures, problems };
}
