import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { contentTitles, mainRoute, startButtonName, startRoute } from '../e2e/support/app-data';
import type { CollectedCrash } from './crash-collector';
import { type EngineDriver, phoneSize, type Target, waitMs } from './engine-driver';
import {
  noteUncaughtErrors,
  readScreen,
  type ScreenState,
  scrollbarsOverAppBar,
  uncaughtErrors,
} from './page-queries';

const paying = {
  route: '/custompage_1669579483_389e22afac',
  title: 'Bagaimana cara membayar tagihan Tesmora saya?',
  subPage: 'Langkah membayar tagihan lewat m-banking, ATM, dan gerai ritel',
} as const;
const drawerEntry = { route: '/custompage_1669579123_cef572442b', title: contentTitles[2] } as const;

/**
 * Buttons that stand between a user and the app on a first start or a page opening: the
 * consent form, the licence dialog and an interstitial ad. Each is tapped when it shows.
 */
const dismissButtons: readonly Target[] = ['Consent', 'ACCEPT', 'Close ad'].map((name) => ({
  selector: 'button, [role="button"]',
  name,
  exact: true,
  anywhere: true,
}));

interface Road {
  readonly driver: EngineDriver;
  readonly baseUrl: string;
}

interface RoadStep {
  readonly name: string;
  readonly run: (road: Road) => Promise<void>;
}

const button = (name: string): Target => ({ selector: 'button, [role="button"]', name });

async function screen(road: Road): Promise<ScreenState> {
  return road.driver.run(readScreen);
}

function expectScreen(road: Road, shown: Partial<ScreenState>): Promise<void> {
  return expect.poll(() => screen(road), { timeout: waitMs, interval: 100 }).toMatchObject(shown);
}

/**
 * Taps away whatever dialog or ad shows until `arrived` holds with no dialog over it for a
 * moment; dialogs that show a little late are caught too.
 */
async function arriveAt(road: Road, arrived: (state: ScreenState) => boolean, what: string) {
  const until = Date.now() + 2 * waitMs;
  let calm = 0;
  let last: ScreenState | undefined;
  while (calm < 4) {
    if (Date.now() > until) throw new Error(`${what} not reached; last seen ${JSON.stringify(last)}`);
    let dismiss: Target | undefined;
    for (const target of dismissButtons) {
      if (!dismiss && (await road.driver.shows(target))) dismiss = target;
    }
    if (dismiss) {
      await road.driver.tap(dismiss);
      calm = 0;
      continue;
    }
    last = await screen(road);
    calm = arrived(last) && last.dialogs.length === 0 ? calm + 1 : 0;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/** The main road of a user, in order; each step starts where the one before it ended. */
export const road: readonly RoadStep[] = [
  {
    name: 'first start: the app opens, first-start dialogs are answered',
    async run(road) {
      await road.driver.open(road.baseUrl);
      await road.driver.run(noteUncaughtErrors);
      // a phone's width: MiniBrowser's window cannot get narrower than its toolbar
      const width = await road.driver.run(() => window.innerWidth);
      expect(width).toBeGreaterThanOrEqual(phoneSize.width);
      expect(width).toBeLessThanOrEqual(480);
      await arriveAt(road, (state) => state.route === startRoute, 'the start dashboard');
    },
  },
  {
    name: 'the start dashboard shows its button',
    async run(road) {
      await expectScreen(road, { route: startRoute });
      await expect.poll(() => road.driver.shows(button(startButtonName))).toBe(true);
    },
  },
  {
    name: 'its button opens the main dashboard with its tiles, no scrollbar over the app bar',
    async run(road) {
      await road.driver.tap(button(startButtonName));
      // the main dashboard lists interstitials: an ad may come first
      await arriveAt(road, (state) => state.route === mainRoute, 'the main dashboard');
      await expectScreen(road, { route: mainRoute, title: 'Tesmora' });
      const tiles = (await screen(road)).texts.filter((text) =>
        contentTitles.some((title) => title === text),
      );
      expect(tiles.length).toBeGreaterThan(0);
      expect(await road.driver.run(scrollbarsOverAppBar)).toEqual([]);
    },
  },
  {
    name: 'a tile opens its content page',
    async run(road) {
      await road.driver.tap({ selector: '.tile-card__tap', name: paying.title });
      await arriveAt(road, (state) => state.route === paying.route, 'the content page');
      await expectScreen(road, { title: paying.title });
    },
  },
  {
    name: "the content page's text shows in its web view",
    async run(road) {
      await expectScreen(road, { webViewHeading: paying.title });
      expect((await screen(road)).webViewText).toContain(paying.subPage);
    },
  },
  {
    name: 'no script runs in the content page, whatever put it there',
    async run(road) {
      const seen = await road.driver.run(() => {
        const frame = document.querySelector<HTMLIFrameElement>(
          '.route:not([hidden]):not([inert]) iframe.in-app-web-view__frame',
        );
        const doc = frame?.contentDocument;
        if (!frame || !doc) return { sandbox: null, ran: 'no page' };
        const script = doc.createElement('script');
        script.textContent = 'document.documentElement.dataset.ran = "yes"';
        doc.body.append(script);
        script.remove();
        return { sandbox: frame.getAttribute('sandbox'), ran: doc.documentElement.dataset.ran ?? 'no' };
      });
      // WebKit runs the link hook's listeners only in a frame that may run scripts: there the
      // packaged pages' policy refuses them, elsewhere the sandbox does too
      expect(seen).toEqual({
        sandbox:
          road.driver.engine === 'webkit'
            ? 'allow-same-origin allow-forms allow-scripts'
            : 'allow-same-origin allow-forms',
        ran: 'no',
      });
    },
  },
  {
    name: 'an in-app link opens its sub-page',
    async run(road) {
      await road.driver.tap({ selector: 'a', name: paying.subPage, inWebView: true });
      await expectScreen(road, { route: null, title: paying.title, webViewHeading: paying.subPage });
    },
  },
  {
    name: 'back returns to the page',
    async run(road) {
      await road.driver.back();
      await expectScreen(road, { route: paying.route, webViewHeading: paying.title });
    },
  },
  {
    name: 'back returns to the dashboard where it was left',
    async run(road) {
      await road.driver.back();
      await expectScreen(road, { route: mainRoute, webViewHeading: null });
      // at the place it was left: the tile just tapped is still in view
      await expect.poll(() => road.driver.shows(button(paying.title))).toBe(true);
    },
  },
  {
    name: 'the drawer opens and an entry opens its page; back returns',
    async run(road) {
      await road.driver.tap(button('Open navigation menu'));
      await expectScreen(road, { dialogs: ['Navigation menu'] });
      await road.driver.tap({ selector: '.drawer-entry', name: drawerEntry.title });
      await arriveAt(road, (state) => state.route === drawerEntry.route, 'the drawer entry');
      await expectScreen(road, { webViewHeading: drawerEntry.title });
      await road.driver.back();
      await expectScreen(road, { route: mainRoute, dialogs: [] });
    },
  },
  {
    name: 'search shows "No matches found" and closes',
    async run(road) {
      await road.driver.tap(button('Search'));
      await road.driver.type({ selector: 'input', name: 'Search' }, 'pinjaman');
      await expect
        .poll(async () => (await screen(road)).texts, { timeout: waitMs })
        .toContain('No matches found');
      await road.driver.back();
      await expect
        .poll(async () => (await screen(road)).texts, { timeout: waitMs })
        .not.toContain('No matches found');
      await expectScreen(road, { route: mainRoute });
      expect(await road.driver.shows({ selector: 'input', name: 'Search' })).toBe(false);
    },
  },
  {
    name: 'About opens from the drawer',
    async run(road) {
      await road.driver.tap(button('Open navigation menu'));
      await road.driver.tap({ selector: '.drawer-entry', name: 'About', exact: true });
      await expectScreen(road, { route: '/about', title: 'About' });
      await road.driver.back();
      await expectScreen(road, { route: mainRoute, dialogs: [] });
    },
  },
];

/** What the engine showed when a step failed, kept beside the other test results. */
async function keepScreenshot(driver: EngineDriver, step: string): Promise<void> {
  try {
    const folder = resolve('test-results', 'engines');
    mkdirSync(folder, { recursive: true });
    const name = `${driver.engine}-${step.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`;
    writeFileSync(join(folder, name), await driver.screenshot());
  } catch {
    // the step's own failure is what the run reports
  }
}

/** Runs the road in one engine: a test per step, in order, on one browser session. */
export function runRoad(engine: string, start: () => Promise<EngineDriver>): void {
  describe.sequential(`the main road in ${engine}`, () => {
    const baseUrl = inject('baseUrl');
    let driver: EngineDriver | undefined;
    let userAgent = '';
    let failedAt: string | undefined;

    beforeAll(async () => {
      driver = await start();
      userAgent = await driver.run(() => navigator.userAgent);
    });

    afterAll(async () => {
      await driver?.close();
    });

    for (const step of road) {
      it(step.name, async () => {
        // every step stands on the ones before it: after a failure, only the first one tells
        if (failedAt) throw new Error(`not run: "${failedAt}" failed before it`);
        if (!driver) throw new Error(`${engine} did not start`);
        try {
          await step.run({ driver, baseUrl });
        } catch (error) {
          failedAt = step.name;
          await keepScreenshot(driver, step.name);
          throw error;
        }
      });
    }

    it('raises no uncaught error', async () => {
      if (!driver) throw new Error(`${engine} did not start`);
      expect(await driver.run(uncaughtErrors)).toEqual([]);
      const crashes = (await (await fetch(inject('collectorUrl'))).json()) as CollectedCrash[];
      expect(crashes.filter((crash) => crash.userAgent === userAgent)).toEqual([]);
    });
  });
}
