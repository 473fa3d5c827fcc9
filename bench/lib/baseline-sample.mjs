import { baseline } from './app-map.mjs';
import { openSample } from './browser.mjs';
import { centreOf, firstContentfulPaint, firstLine, lastTapDuration } from './page-helpers.mjs';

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
  const { page, signals } = sample;
  try {
    await page.goto(`${origin}${baseline.start}`);
    figures.startDashboardPainted = (await signals.next('start')).sinceStart;
    figures.startFirstFrame = await firstContentfulPaint(page);

    const button = await centreOf(page, baseline.startButton);
    await page.mouse.click(button.x, button.y);
    const mainAt = (await signals.next('main')).at;
    figures.mainFirstFrame = mainAt - (await page.evaluate(() => window.__bench.lastTapAt()));

    await page.goto(`${origin}${baseline.frame}`);
    const open = await centreOf(page, baseline.frameButton);
    await page.evaluate(
      (selector) =>
        window.__bench.until('tile', [() => window.__bench.framePainted(selector, '/custompage_')]),
      baseline.frameIframe,
    );
    await page.mouse.click(open.x, open.y);
    const paintedAt = (await signals.next('tile:0')).value;
    figures.tileToContent = paintedAt - (await page.evaluate(() => window.__bench.lastTapAt()));
    figures.tileTapDuration = await lastTapDuration(page);
  } catch (error) {
    problems.push(`baseline: ${firstLine(error)}`);
  } finally {
    await sample.close();
  }
  return { figures, problems };
}
