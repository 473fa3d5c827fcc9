import { app, firstStartStorage, mainRoute, returningUserStorage, topRouteLayer } from './app-map.mjs';
import { openSample } from './browser.mjs';
import {
  firstLine,
  frameContentPaintedAt,
  lastTapDuration,
  longTasksBetween,
  nextFrames,
  pageNow,
  waitForAnimationsSettled,
  waitForNetworkQuiet,
} from './page-helpers.mjs';

/**
 * @typedef {{ count: number, longest: number }} LongTasks
 * @typedef {{
 *   startFirstFrame?: number,
 *   startDashboardPainted?: number,
 *   consentFormPainted?: number,
 *   firstFrameScripts?: string[],
 *   startLayoutShift?: number,
 *   mainFirstFrame?: number,
 *   mainLayoutShift?: number,
 *   tileToContent?: number,
 *   tileTapDuration?: number,
 *   longTasks: Record<string, LongTasks>,
 *   animated: Record<string, string[]>,
 * }} AppFigures
 */

/** Runs `act` and reports the long tasks and animated properties seen until the page settles. */
async function watchInteraction(page, act) {
  const from = await pageNow(page);
  await page.evaluate(() => window.__bench.startAnimationWatch());
  await act();
  await waitForAnimationsSettled(page);
  await nextFrames(page);
  const to = await pageNow(page);
  const animated = await page.evaluate(() => window.__bench.stopAnimationWatch());
  return { tasks: await longTasksBetween(page, from, to), animated };
}

async function scrollBy(page, selector, step, until) {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error('the dashboard list is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 40; turn += 1) {
    if (await page.evaluate(until.check, until.arg)) return;
    await page.mouse.wheel(0, step);
    await nextFrames(page);
  }
  throw new Error(`scrolling did not reach ${until.name}`);
}

/**
 * One walk through the app as a returning user: start dashboard, main dashboard, header collapse,
 * search, a tile. A step that cannot be driven (a view still missing) leaves its figures empty and
 * notes why; later steps that need it are skipped.
 * @returns {Promise<{ figures: AppFigures, problems: string[] }>}
 */
export async function runAppSample(browser, origin, { cpuSlowdown, appQuery = '' }) {
  /** @type {AppFigures} */
  const figures = { longTasks: {}, animated: {} };
  const problems = [];
  const step = async (label, body) => {
    try {
      await body();
      return true;
    } catch (error) {
      problems.push(`${label}: ${firstLine(error)}`);
      return false;
    }
  };
  const sample = await openSample(browser, {
    cpuSlowdown,
    probe: {
      storage: returningUserStorage,
      watch: [{ name: 'startDashboard', selector: app.startButtonPicture, path: app.path }],
    },
  });
  const { page } = sample;
  try {
    const started = await step('start dashboard', async () => {
      await page.goto(`${origin}${app.path}${appQuery}`);
      await page.locator(app.startButtonPicture).waitFor();
      const handle = await page.waitForFunction(
        () => window.__bench.paints['first-contentful-paint'] ?? false,
      );
      const firstPaint = await handle.jsonValue();
      figures.startFirstFrame = firstPaint;
      figures.firstFrameScripts = await page.evaluate(
        (paintedAt) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.responseEnd <= paintedAt && /\.m?js$/.test(new URL(entry.name).pathname))
            .map((entry) => new URL(entry.name).pathname),
        firstPaint,
      );
      // the entry script is in the document itself, so it was needed whatever its timing says
      const entry = await page.evaluate(() =>
        [...document.querySelectorAll('script[type="module"][src]')].map(
          (script) => new URL(script.src).pathname,
        ),
      );
      figures.firstFrameScripts = [...new Set([...entry, ...figures.firstFrameScripts])];
      // the first paint is the splash of index.html; this is the dashboard itself
      const painted = await page.waitForFunction(() => window.__bench.marks.startDashboard ?? false);
      figures.startDashboardPainted =
        (await painted.jsonValue()) - (await page.evaluate(() => window.__bench.origin));
    });
    if (!started) return { figures, problems };

    await step('start dashboard layout shift', async () => {
      await waitForNetworkQuiet(page);
      await nextFrames(page);
      figures.startLayoutShift = await page.evaluate(() =>
        window.__bench.shifts.reduce((sum, shift) => sum + shift.value, 0),
      );
    });

    // a first start would ask for the licence; the stored answer should have spared us that
    const accept = page.getByRole('button', { name: 'ACCEPT', exact: true });
    if (await accept.isVisible()) {
      problems.push('licence dialog shown although accepted before');
      await accept.click();
    }

    const opened = await step('main dashboard', async () => {
      await page.evaluate((selector) => window.__bench.watch('main', selector), app.mainTileTitle);
      const { tasks, animated } = await watchInteraction(page, async () => {
        await page.getByRole('button', { name: app.startButtonName, exact: true }).click();
        await page.waitForFunction(() => window.__bench.marks.main !== undefined);
        await page.locator(app.mainHeader).waitFor();
      });
      figures.longTasks.startToMain = tasks;
      figures.animated.startToMain = animated;
      figures.mainFirstFrame = await page.evaluate(
        () => window.__bench.marks.main - window.__bench.lastTapAt(),
      );
    });
    if (!opened) return { figures, problems };

    await step('main dashboard layout shift', async () => {
      await waitForNetworkQuiet(page);
      await nextFrames(page);
      // shifts right after the tap count too: ads that arrive late arrive then
      figures.mainLayoutShift = await page.evaluate(() => {
        const bench = window.__bench;
        const shownAt = bench.marks.main - bench.origin;
        return bench.shifts
          .filter((shift) => shift.at >= shownAt)
          .reduce((sum, shift) => sum + shift.value, 0);
      });
    });

    await step('header collapse', async () => {
      const { tasks, animated } = await watchInteraction(page, async () => {
        await scrollBy(page, app.mainScroller, 60, {
          name: 'a hidden toolbar',
          check: (selector) => {
            const toolbar = document.querySelector(selector);
            return toolbar !== null && Number(getComputedStyle(toolbar).opacity) === 0;
          },
          arg: app.mainToolbar,
        });
        await scrollBy(page, app.mainScroller, -60, {
          name: 'the top',
          check: (selector) => document.querySelector(selector)?.scrollTop === 0,
          arg: app.mainScroller,
        });
      });
      figures.longTasks.headerCollapse = tasks;
      figures.animated.headerCollapse = animated;
    });

    const searchOpened = await step('search slide-in', async () => {
      const header = page.locator(app.mainHeader);
      const { tasks, animated } = await watchInteraction(page, async () => {
        await header.getByRole('button', { name: 'Search', exact: true }).click();
        await page.waitForFunction(() => document.activeElement?.matches('input, textarea'));
      });
      figures.longTasks.searchSlideIn = tasks;
      figures.animated.searchSlideIn = animated;
    });

    if (searchOpened) {
      await step('search cross-fade', async () => {
        const { tasks, animated } = await watchInteraction(page, async () => {
          await page.locator(`${app.mainHeader} input`).fill(app.searchQuery);
          await page.waitForFunction(
            (selector) => document.querySelector(selector)?.hasAttribute('inert'),
            app.mainGridLayer,
          );
          await waitForAnimationsSettled(page);
          await page.goBack();
          await page.waitForFunction((selector) => {
            const layer = document.querySelector(selector);
            return layer !== null && !layer.hasAttribute('inert');
          }, app.mainGridLayer);
        });
        figures.longTasks.searchCrossFade = tasks;
        figures.animated.searchCrossFade = animated;
      });
    }

    await step('tile tap', async () => {
      await page.locator(topRouteLayer(mainRoute)).waitFor();
      await page.evaluate((selector) => {
        document.querySelector(selector)?.scrollTo(0, 0);
      }, app.mainScroller);
      await nextFrames(page);
      const { tasks, animated } = await watchInteraction(page, async () => {
        await page.locator(app.mainTiles).first().click();
        const paintedAt = await frameContentPaintedAt(page, app.contentFrame, '/custompage_');
        figures.tileToContent = paintedAt - (await page.evaluate(() => window.__bench.lastTapAt()));
      });
      figures.longTasks.tileToPage = tasks;
      figures.animated.tileToPage = animated;
      figures.tileTapDuration = await lastTapDuration(page);
    });
  } finally {
    await sample.close();
  }
  return { figures, problems };
}

/**
 * A first start with the licence accepted: the time from the start to the consent form's frame.
 * @returns {Promise<{ figures: Pick<AppFigures, 'consentFormPainted'>, problems: string[] }>}
 */
export async function runConsentSample(browser, origin, { cpuSlowdown, appQuery = '' }) {
  const figures = {};
  const problems = [];
  const sample = await openSample(browser, {
    cpuSlowdown,
    probe: {
      storage: firstStartStorage,
      watch: [{ name: 'consent', selector: app.consentForm, path: app.path }],
    },
  });
  const { page } = sample;
  try {
    await page.goto(`${origin}${app.path}${appQuery}`);
    const painted = await page.waitForFunction(() => window.__bench.marks.consent ?? false);
    figures.consentFormPainted =
      (await painted.jsonValue()) - (await page.evaluate(() => window.__bench.origin));
  } catch (error) {
    problems.push(`consent form: ${firstLine(error)}`);
  } finally {
    await sample.close();
  }
  return { figures, problems };
}
