/*
 * Drives the web view harness in a browser and compares what the frame shows with what the view
 * reports. Each test opens the harness, sometimes with a query naming another file or address,
 * then works on the document inside the iframe or on window.webviewController. Reports are read
 * from window.webviewEvents through eventsOf and loadStops. Plain reads look only once, so a test
 * first waits for a visible title or polls for an event.
 */
import { expect, type Page, test } from '@playwright/test';
import type { HarnessEvent } from '../harness/webview';

const HARNESS = '/tests/harness/webview.html';
/**
 * Starts and ends with a slash, so it joins a baseURL that has no trailing slash to a bare file
 * name.
 */
const FIXTURES = '/test-fixtures/webview/';
const FRAME = 'iframe.in-app-web-view__frame';

/**
 * Copies the list as it stands at the call; an event that comes later needs another call, which is
 * why waiting tests poll.
 */
function events(page: Page): Promise<HarnessEvent[]> {
  return page.evaluate(() => window.webviewEvents);
}

/**
 * The type predicate narrows the result to one kind of event, so callers read event.url or
 * event.progress without a cast.
 */
async function eventsOf<T extends HarnessEvent['type']>(page: Page, type: T) {
  return (await events(page)).filter(
    (event): event is Extract<HarnessEvent, { type: T }> => event.type === type,
  );
}

async function loadStops(page: Page): Promise<(string | undefined)[]> {
  return (await eventsOf(page, 'loadStop')).map((event) => event.url);
}

/**
 * Gives a locator, not an element: it is looked up afresh at each check, so it keeps working after
 * the frame has moved to another page.
 */
function frameTitle(page: Page) {
  return page.frameLocator(FRAME).locator('#title');
}

async function openHarness(page: Page, query = '') {
  // a frame that never finishes loading holds the harness's own load event too
  await page.goto(`${HARNESS}${query}`, { waitUntil: 'domcontentloaded' });
}

/**
 * The title can be readable before the load stop is reported. Waiting for both gives the tests a
 * fixed start of exactly one stop, so a later count of 2 means one more load.
 */
async function openStartPage(page: Page) {
  await openHarness(page);
  await expect(frameTitle(page)).toHaveText('Start page');
  await expect.poll(() => loadStops(page)).toHaveLength(1);
}

test.describe('packaged pages', () => {
  test('a packaged page loads with progress up to 100 and a load stop', async ({ page, baseURL }) => {
    await openStartPage(page);
    const all = await events(page);
    expect(all[0]).toEqual({ type: 'created' });
    expect((await eventsOf(page, 'progress')).map((event) => event.progress)).toEqual([10, 100]);
    expect(await loadStops(page)).toEqual([`${baseURL}${FIXTURES}index.html`]);
    // Chromium runs the link hook's listeners in a frame without scripts, so the page gets none
    const sandbox = (await page.locator(FRAME).getAttribute('sandbox')) ?? '';
    // Sorted, so the order of the tokens does not matter but an extra or missing one fails.
    // Without the attribute the list would be [''], which fails too.
    expect(sandbox.split(' ').sort()).toEqual(['allow-forms', 'allow-same-origin']);
  });

  test('a missing packaged file is a load error', async ({ page, baseURL }) => {
    await openHarness(page, `?file=${encodeURIComponent('test-fixtures/webview/nope.html')}`);
    await expect(frameTitle(page)).toHaveText('Error page');
    expect(await eventsOf(page, 'loadError')).toEqual([
      { type: 'loadError', url: `${baseURL}${FIXTURES}nope.html`, code: -14 },
    ]);
    // the failed entry and the error page: nothing to step back to past the failure
    expect(await page.evaluate(() => window.webviewController?.canGoBackOrForward(-2))).toBe(false);
  });
});

test.describe('the link hook', () => {
  test('an in-app link reaches the callback as written and cancel keeps the page', async ({ page }) => {
    await openStartPage(page);
    await page.frameLocator(FRAME).locator('#in-app').click();
    // The exact spelling matters: parsing an address lowers its scheme, so a resolved href would
    // give quenzelv3 here instead of quenzelV3.
    await expect
      .poll(() => eventsOf(page, 'request'))
      .toEqual([{ type: 'request', url: 'quenzelV3://custompage_1669579483_389e22afac/sub.html' }]);
    await expect(frameTitle(page)).toHaveText('Start page');
    expect(await loadStops(page)).toHaveLength(1);
    expect(await page.evaluate(() => window.webviewController?.canGoBack())).toBe(false);
  });

  test('an allowed link loads in the view and back returns, the browser history untouched', async ({
    page,
    baseURL,
  }) => {
    await openStartPage(page);
    // Frame navigations normally count in the tab's joint history, which this length includes. It
    // is read before the click, so an entry added by the link would show as topHistory + 1.
    const topHistory = await page.evaluate(() => window.history.length);

    await page.frameLocator(FRAME).locator('#relative').click();
    await expect(frameTitle(page)).toHaveText('Second page');
    expect((await eventsOf(page, 'request')).map((event) => event.url)).toEqual([
      `${baseURL}${FIXTURES}second.html`,
    ]);
    await expect.poll(() => loadStops(page)).toHaveLength(2);
    expect(await page.evaluate(() => window.webviewController?.canGoBack())).toBe(true);
    expect(await page.evaluate(() => window.history.length)).toBe(topHistory);

    await page.evaluate(() => window.webviewController?.goBack());
    await expect(frameTitle(page)).toHaveText('Start page');
    expect(await page.evaluate(() => window.webviewController?.getUrl())).toBe(
      `${baseURL}${FIXTURES}index.html`,
    );
    // Going back keeps the second page as a forward entry: the view stands on the first of two, so
    // one step ahead still exists.
    expect(await page.evaluate(() => window.webviewController?.canGoBackOrForward(1))).toBe(true);
    expect(await page.evaluate(() => window.history.length)).toBe(topHistory);
  });

  test('a link to a new window and a form both load in place', async ({ page, context, baseURL }) => {
    await openStartPage(page);
    await page.frameLocator(FRAME).locator('#popup').click();
    await expect(frameTitle(page)).toHaveText('Second page');
    expect(context.pages()).toHaveLength(1);

    // The popup link and the form both end on "Second page". Returning to the start page first
    // keeps the title check after the submit from passing on the old document.
    await page.evaluate(() => window.webviewController?.goBack());
    await expect(frameTitle(page)).toHaveText('Start page');
    await page.frameLocator(FRAME).locator('#search-submit').click();
    await expect(frameTitle(page)).toHaveText('Second page');
    expect(await page.evaluate(() => window.webviewController?.getUrl())).toBe(
      `${baseURL}${FIXTURES}second.html?q=kredit`,
    );
  });

  test('links work while the page is still loading its images', async ({ page }) => {
    // Must be in place before the harness opens, or the image request could get through unheld.
    await page.route(`**${FIXTURES}held.svg`, () => {
      // never answered: the page's load event stays out
    });
    await openHarness(page, `?file=${encodeURIComponent('test-fixtures/webview/slow.html')}`);
    // Waits for the title alone, as no load stop can be counted on while the image is held.
    await expect(frameTitle(page)).toHaveText('Slow page');
    const topHistory = await page.evaluate(() => window.history.length);

    await page.frameLocator(FRAME).locator('#in-app').click();
    await expect
      .poll(() => eventsOf(page, 'request'))
      .toEqual([{ type: 'request', url: 'quenzelV3://about' }]);
    await page.frameLocator(FRAME).locator('#relative').click();
    await expect(frameTitle(page)).toHaveText('Second page');
    expect(await page.evaluate(() => window.webviewController?.canGoBack())).toBe(true);
    expect(await page.evaluate(() => window.history.length)).toBe(topHistory);
  });

  test('a link to a missing page shows the error page, and back skips the failed entry', async ({ page }) => {
    await openStartPage(page);
    await page.frameLocator(FRAME).locator('#missing').click();
    await expect(frameTitle(page)).toHaveText('Error page');
    expect(await eventsOf(page, 'loadError')).toHaveLength(1);
    // The entries are the start page (0), the missing page (1) and the error page (2), so two
    // steps back from 2 land on 0. One step would land on the failed entry.
    expect(await page.evaluate(() => window.webviewController?.canGoBackOrForward(-2))).toBe(true);
    await page.evaluate(() => window.webviewController?.goBackOrForward(-2));
    await expect(frameTitle(page)).toHaveText('Start page');
  });
});

test.describe('cross-origin addresses', () => {
  test('load in a sandbox with scripts and without the link hook', async ({ page, baseURL }) => {
    // another host name for the same server is another origin
    const other = (baseURL ?? '').replace('127.0.0.1', 'localhost');
    await openHarness(page, `?url=${encodeURIComponent(`${other}${FIXTURES}index.html`)}`);
    // Playwright reaches into the frame through the browser, so it can read this title although
    // script in the top page cannot cross origins.
    await expect(frameTitle(page)).toHaveText('Start page');
    const sandbox = (await page.locator(FRAME).getAttribute('sandbox')) ?? '';
    expect(sandbox.split(' ').sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);

    await page.frameLocator(FRAME).locator('#relative').click();
    await expect(frameTitle(page)).toHaveText('Second page');
    expect(await eventsOf(page, 'request')).toEqual([]);
  });

  test('an address that cannot be reached is a load error', async ({ page }) => {
    // Relies on nothing listening on port 1 of the local machine, so the connection fails without
    // any outside network.
    await openHarness(page, `?url=${encodeURIComponent('http://127.0.0.1:1/terms')}`);
    await expect(frameTitle(page)).toHaveText('Error page');
    expect(await eventsOf(page, 'loadError')).toEqual([
      { type: 'loadError', url: 'http://127.0.0.1:1/terms', code: -2 },
    ]);
  });
});

test.describe('pull-to-refresh', () => {
  test.use({ hasTouch: true });

  // Distance is in CSS pixels, positive downwards; the promise resolves after the release has been
  // sent.
  type Drag = (page: Page, from: { x: number; y: number }, distance: number) => Promise<void>;

  const touchDrag: Drag = async (page, from, distance) => {
    // CDP sessions exist only in Chromium-based browsers, so both drags tie these tests to that
    // engine.
    const cdp = await page.context().newCDPSession(page);
    // The same id in each event makes them one finger, and the fixed x keeps the pull vertical.
    const point = (y: number) => [{ x: from.x, y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.y) });
    // Ten even steps make it a drag rather than a jump: from y 300 over 300 pixels the moves go to
    // 330, 360 and on to 600.
    for (let step = 1; step <= 10; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: point(from.y + (distance * step) / 10),
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };

  // straight to the browser: Playwright's own mouse waits on script in every frame after a press,
  // which a frame without scripts never answers
  const mouseDrag: Drag = async (page, from, distance) => {
    const cdp = await page.context().newCDPSession(page);
    // `buttons` is the mask of buttons held: 1 during the moves marks a drag with the left button,
    // 0 on release says none is down.
    const mouse = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', y: number, buttons: number) =>
      cdp.send('Input.dispatchMouseEvent', { type, x: from.x, y, button: 'left', buttons, clickCount: 1 });
    await mouse('mousePressed', from.y, 1);
    for (let step = 1; step <= 10; step += 1) await mouse('mouseMoved', from.y + (distance * step) / 10, 1);
    await mouse('mouseReleased', from.y + distance, 0);
    await cdp.detach();
  };

  const indicator = (page: Page) => page.locator('.pull-to-refresh__indicator');

  for (const [input, drag] of [
    ['touch', touchDrag],
    ['mouse', mouseDrag],
  ] as const) {
    test(`a ${input} pull at the top reloads, and the indicator stays until the load stops`, async ({
      page,
    }) => {
      await openStartPage(page);
      // The promise's executor runs at once, so the real resolver replaces this empty function
      // before anything can call it.
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // hold the reload's requests so the indicator can be seen while the page loads
      await page.route(`**${FIXTURES}index.html`, async (route) => {
        // Registered after the first load, so it holds only the reload. Once released, the promise
        // stays resolved and later requests pass straight through.
        await held;
        await route.continue();
      });

      await drag(page, { x: 200, y: 300 }, 300);
      await expect.poll(() => eventsOf(page, 'refresh')).toHaveLength(1);
      await expect(indicator(page)).toHaveAttribute('data-phase', 'refreshing');
      await expect(page.getByRole('progressbar', { name: 'Memuat ulang' })).toBeVisible();

      release();
      await expect.poll(() => loadStops(page)).toHaveLength(2);
      await expect(indicator(page)).toHaveAttribute('data-phase', 'idle');
      const history = await eventsOf(page, 'history');
      // With no history event at all, at(-1) is undefined and this fails as well.
      expect(history.at(-1)?.isReload).toBe(true);
      expect(await page.evaluate(() => window.webviewController?.canGoBack())).toBe(false);
    });
  }

  test('a pull on a page scrolled down scrolls instead of refreshing', async ({ page }) => {
    await openStartPage(page);
    await page.frameLocator(FRAME).locator('#end').scrollIntoViewIfNeeded();
    // The same drag that refreshes at the top in the tests above, so only the scroll position
    // differs.
    await touchDrag(page, { x: 200, y: 300 }, 300);
    await expect(indicator(page)).toHaveAttribute('data-phase', 'idle');
    expect(await eventsOf(page, 'refresh')).toEqual([]);
    expect(await loadStops(page)).toHaveLength(1);
  });

  test('a short pull springs back without refreshing', async ({ page }) => {
    await openStartPage(page);
    // Together with the 300 pixel pulls this only brackets the trigger distance: 60 must fall
    // short and 300 must be enough.
    await touchDrag(page, { x: 200, y: 300 }, 60);
    await expect(indicator(page)).toHaveAttribute('data-phase', 'idle');
    expect(await eventsOf(page, 'refresh')).toEqual([]);
  });
});
