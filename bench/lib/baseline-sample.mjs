import { baseline } from './app-map.mjs';
import { openSample } from './browser.mjs';
import { firstLine, frameContentPaintedAt, lastTapDuration } from './page-helpers.mjs';

/**
 * @typedef {{ startFirstFrame?: number, startDashboardPainted?: number, mainFirstFrame?: number, tileToContent?: number,
 *   tileTapDuration?: number }} BaselineFigures
 */

/**
 * The same three moments on hand-written static pages: the start page's first paint, a tap on its
 * button to the tiles page's first frame, and a tap that sets an iframe's address to the page shown.
 * @returns {Promise<{ figures: BaselineFigures, problems: string[] }>}
 */
export async function runBaselineSample(browser, origin, { cpuSlowdown }) {
  /** @type {BaselineFigures} */
  const figures = {};
  const problems = [];
  const sample = await openSample(browser, {
    cpuSlowdown,
    probe: {
      watch: [
        { name: 'main', selector: baseline.tilesTitle, path: baseline.tiles },
        { name: 'start', selector: baseline.startButtonPicture, path: baseline.start },
      ],
    },
  });
  const { page } = sample;
  try {
    await page.goto(`${origin}${baseline.start}`);
    const firstPaint = await page.waitForFunction(
      () => window.__bench.paints['first-contentful-paint'] ?? false,
    );
    figures.startFirstFrame = await firstPaint.jsonValue();
    const startPainted = await page.waitForFunction(() => window.__bench.marks.start ?? false);
    figures.startDashboardPainted =
      (await startPainted.jsonValue()) - (await page.evaluate(() => window.__bench.origin));

    await page.locator(baseline.startButton).click();
    await page.waitForURL(/tiles\.html$/);
    await page.waitForFunction(() => window.__bench?.marks.main !== undefined);
    figures.mainFirstFrame = await page.evaluate(
      () => window.__bench.marks.main - window.__bench.lastTapAt(),
    );

    await page.goto(`${origin}${baseline.frame}`);
    await page.locator(baseline.frameButton).click();
    const paintedAt = await frameContentPaintedAt(page, baseline.frameIframe, '/custompage_');
    figures.tileToContent = paintedAt - (await page.evaluate(() => window.__bench.lastTapAt()));
    figures.tileTapDuration = await lastTapDuration(page);
  } catch (error) {
    problems.push(`baseline: ${firstLine(error)}`);
  } finally {
    await sample.close();
  }
  return { figures, problems };
}
