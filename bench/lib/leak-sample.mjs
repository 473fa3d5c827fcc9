import { app, mainRoute, returningUserStorage, topContentPageLayer, topRouteLayer } from './app-map.mjs';
import { heapAfterCollection, liveFrameCounts, openSample } from './browser.mjs';
import { firstLine, frameContentPaintedAt, waitForNetworkQuiet } from './page-helpers.mjs';

export const leakRounds = 3;

/**
 * @typedef {{ heap: number, documents: number, iframes: number }} Reading
 * What is alive after GC once a round of visits has ended.
 */

/**
 * Visits every content page from the main dashboard and comes back, `leakRounds` times, and reads
 * the JS heap and the documents and iframes alive after each round. The first round pays for code
 * compiled and caches filled on first use; what later rounds add on top of it is a leak. The CPU is
 * not slowed: the heap does not depend on it.
 * @returns {Promise<{ figures: { rounds?: Reading[], pagesVisited?: number }, problems: string[] }>}
 */
export async function runLeakSample(browser, origin, { appQuery = '' } = {}) {
  const figures = {};
  const problems = [];
  const sample = await openSample(browser, {
    cpuSlowdown: 1,
    probe: { storage: returningUserStorage },
  });
  const { page, cdp } = sample;
  try {
    await page.goto(`${origin}${app.path}${appQuery}`);
    await page.getByRole('button', { name: app.startButtonName, exact: true }).click();
    await page.locator(app.mainHeader).waitFor();
    const tiles = page.locator(app.mainTiles);
    // no timing is taken here, so waiting in the page costs no figure anything
    await page.waitForFunction(
      ({ selector, expected }) => document.querySelectorAll(selector).length >= expected,
      { selector: app.mainTiles, expected: app.mainTileCount },
    );
    const count = await tiles.count();
    const rounds = [];
    for (let round = 0; round < leakRounds; round += 1) {
      for (let index = 0; index < count; index += 1) {
        await tiles.nth(index).click();
        await frameContentPaintedAt(page, app.contentFrame, '/custompage_');
        await page.goBack();
        await page.locator(topContentPageLayer).waitFor({ state: 'detached' });
        await page.locator(topRouteLayer(mainRoute)).waitFor();
      }
      await waitForNetworkQuiet(page);
      const heap = await heapAfterCollection(cdp);
      rounds.push({ heap, ...(await liveFrameCounts(cdp)) });
    }
    figures.rounds = rounds;
    figures.pagesVisited = count;
  } catch (error) {
    problems.push(`leak walk: ${firstLine(error)}`);
  } finally {
    await sample.close();
  }
  return { figures, problems };
}
