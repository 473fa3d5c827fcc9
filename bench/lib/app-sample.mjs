import { app, firstStartStorage, mainRoute, returningUserStorage, topRouteLayer } from './app-map.mjs';
import { openSample } from './browser.mjs';
import {
  centreOf,
  firstContentfulPaint,
  firstLine,
  lastTapDuration,
  longTasksBetween,
  nextFrames,
  pageNow,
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

/**
 * One interaction: arms the probe's watch (`arm`, page work before the interaction), runs `act`,
 * which drives the page by raw input only and resolves with the probe's last signal of it, and
 * reports the long tasks and animated properties seen from the start until the page settled.
 */
async function watchInteraction(page, arm, act) {
  await page.evaluate(() => window.__bench.startAnimationWatch());
  await arm();
  const from = await pageNow(page);
  const settled = await act();
  const animated = await page.evaluate(() => window.__bench.stopAnimationWatch());
  return { tasks: await longTasksBetween(page, from, settled.settledAt), animated, settled };
}

/**
 * Wheels the pointer's element by `step` until the probe signals `hit`, a frame at a time: the
 * probe answers each wheel step once it is drawn.
 */
async function wheelUntil(page, signals, step, hit) {
  for (let turn = 0; turn < 40; turn += 1) {
    if (signals.has(hit)) return;
    await page.mouse.wheel(0, step);
    await signals.next('wheel');
  }
  throw new Error(`scrolling did not reach ${hit}`);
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
  const { page, signals } = sample;
  try {
    const started = await step('start dashboard', async () => {
      await page.goto(`${origin}${app.path}${appQuery}`);
      // the first paint is the splash of index.html; this is the dashboard itself
      figures.startDashboardPainted = (await signals.next('startDashboard')).sinceStart;
      const firstPaint = await firstContentfulPaint(page);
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

    let mainShownAt = 0;
    const opened = await step('main dashboard', async () => {
      const button = page.getByRole('button', { name: app.startButtonName, exact: true });
      const box = await button.boundingBox();
      if (!box) throw new Error('the start button is not shown');
      const { tasks, animated, settled } = await watchInteraction(
        page,
        () =>
          page.evaluate(
            (selector) =>
              window.__bench.until('main', [() => window.__bench.shown(document.querySelector(selector))]),
            app.mainTileTitle,
          ),
        async () => {
          await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
          return signals.next('main:0');
        },
      );
      figures.longTasks.startToMain = tasks;
      figures.animated.startToMain = animated;
      mainShownAt = settled.at;
      figures.mainFirstFrame = settled.at - (await page.evaluate(() => window.__bench.lastTapAt()));
      await page.locator(app.mainHeader).waitFor();
    });
    if (!opened) return { figures, problems };

    await step('main dashboard layout shift', async () => {
      await waitForNetworkQuiet(page);
      await nextFrames(page);
      // shifts right after the tap count too: ads that arrive late arrive then
      figures.mainLayoutShift = await page.evaluate((shownAt) => {
        const since = shownAt - window.__bench.origin;
        return window.__bench.shifts
          .filter((shift) => shift.at >= since)
          .reduce((sum, shift) => sum + shift.value, 0);
      }, mainShownAt);
    });

    await step('header collapse', async () => {
      const { x, y } = await centreOf(page, app.mainScroller);
      await page.mouse.move(x, y);
      const { tasks, animated } = await watchInteraction(
        page,
        () =>
          page.evaluate(
            ([toolbar, scroller]) =>
              window.__bench.until('scroll', [
                () => {
                  const element = document.querySelector(toolbar);
                  return element !== null && Number(getComputedStyle(element).opacity) === 0;
                },
                () => document.querySelector(scroller)?.scrollTop === 0,
              ]),
            [app.mainToolbar, app.mainScroller],
          ),
        async () => {
          await wheelUntil(page, signals, 60, 'scroll:0:hit');
          await signals.next('scroll:0');
          await wheelUntil(page, signals, -60, 'scroll:1:hit');
          return signals.next('scroll:1');
        },
      );
      signals.forget('wheel');
      figures.longTasks.headerCollapse = tasks;
      figures.animated.headerCollapse = animated;
    });

    const searchOpened = await step('search slide-in', async () => {
      const search = page.locator(app.mainHeader).getByRole('button', { name: 'Search', exact: true });
      const box = await search.boundingBox();
      if (!box) throw new Error('the search button is not shown');
      const { tasks, animated } = await watchInteraction(
        page,
        () =>
          page.evaluate(() =>
            window.__bench.until('search', [() => document.activeElement?.matches('input, textarea')]),
          ),
        async () => {
          await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
          return signals.next('search:0');
        },
      );
      figures.longTasks.searchSlideIn = tasks;
      figures.animated.searchSlideIn = animated;
    });

    if (searchOpened) {
      await step('search cross-fade', async () => {
        const { tasks, animated } = await watchInteraction(
          page,
          () =>
            page.evaluate(
              (selector) =>
                window.__bench.until('fade', [
                  () => document.querySelector(selector)?.hasAttribute('inert'),
                  () => {
                    const layer = document.querySelector(selector);
                    return layer !== null && !layer.hasAttribute('inert');
                  },
                ]),
              app.mainGridLayer,
            ),
          async () => {
            // the field has the focus since the slide-in
            await page.keyboard.insertText(app.searchQuery);
            await signals.next('fade:0');
            await page.goBack();
            return signals.next('fade:1');
          },
        );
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
      const { x, y } = await centreOf(page, app.mainTiles);
      const { tasks, animated, settled } = await watchInteraction(
        page,
        () =>
          page.evaluate(
            (selector) =>
              window.__bench.until('tile', [() => window.__bench.framePainted(selector, '/custompage_')]),
            app.contentFrame,
          ),
        async () => {
          await page.mouse.click(x, y);
          return signals.next('tile:0');
        },
      );
      figures.tileToContent = settled.value - (await page.evaluate(() => window.__bench.lastTapAt()));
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
  const { page, signals } = sample;
  try {
    await page.goto(`${origin}${app.path}${appQuery}`);
    figures.consentFormPainted = (await signals.next('consent')).sinceStart;
  } catch (error) {
    problems.push(`consent form: ${firstLine(error)}`);
  } finally {
    await sample.close();
  }
  return { figures, problems };
}
