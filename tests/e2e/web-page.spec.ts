/*
 * Browser tests of the content pages, HTML files shown in an iframe inside a `.route` layer. They
 * cover loading, failures, being offline, the kinds of link a document can hold, back steps and
 * pull-to-refresh. Back works on two levels: a document loaded in place is a step within the same
 * web view, while a pushed page is a layer of its own, so many checks pair the frame's heading
 * with the top layer's `data-route`. Loading and failure states are made with `page.route`, set
 * before the first visit to affect the first load, or after `openContentPage` to affect only a
 * later one. The hooks record launched addresses and uncaught page errors for each test.
 */
import { expect, type FrameLocator, type Locator, type Page, type Route, test } from '@playwright/test';
import { startButtonName } from './support/app-data';
import { openApp } from './support/app-start';
import { recordLaunches } from './support/launches';
import { acceptLicenceBeforehand } from './support/licence';

/**
 * The route doubles as the folder name in the file's address, as in
 * `/custompage_1669579483_389e22afac/index.html`. The title serves as the tile's name, the
 * document's `h1` and the heading the layer shows outside the frame.
 */
const PAYING = {
  route: '/custompage_1669579483_389e22afac',
  title: 'Bagaimana cara membayar tagihan Tesmora saya?',
};
const UNPAID = {
  route: '/custompage_1669579524_9a7cad25b5',
  title: 'Apa yang terjadi jika saya tidak membayar tagihan saya?',
};
/**
 * Both the text of the link in the PAYING document and the `h1` of the `cara-bayar.html` it leads
 * to.
 */
const PAYING_STEPS = 'Langkah membayar tagihan lewat m-banking, ATM, dan gerai ritel';
const ERROR_HEADING = 'Maaf, halaman ini tidak dapat dimuat';
const MAIN_DASHBOARD = '/dashboard_1622192109_b69da91b7d';

/** The route on top: the one layer neither hidden nor inert. */
const top = (page: Page): Locator => page.locator('.route:not([hidden]):not([inert])');
const topFrame = (page: Page): FrameLocator => top(page).frameLocator('iframe.in-app-web-view__frame');
const frameHeading = (page: Page): Locator => topFrame(page).locator('h1');
/**
 * Lists the layers from the bottom up, in document order; a layer without a `data-route` gives
 * null.
 */
const routeNames = (page: Page) =>
  page.locator('.route').evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')));

/**
 * Shared by the hooks: emptied before each test, filled by the page's listener and checked after
 * the test, so errors of one test do not count against the next.
 */
let pageErrors: string[] = [];

test.beforeEach(async ({ page }) => {
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await acceptLicenceBeforehand(page);
  await recordLaunches(page);
});

test.afterEach(() => {
  // Fails a test whose own checks passed if the page threw an uncaught error along the way.
  expect(pageErrors).toEqual([]);
});

/** From the start dashboard to a content page, the way a user goes. */
async function openContentPage(page: Page, target: { route: string; title: string }) {
  await openApp(page);
  await top(page).getByRole('button', { name: startButtonName }).click();
  await expect(top(page)).toHaveAttribute('data-route', MAIN_DASHBOARD);
  await top(page).getByRole('button', { name: target.title }).click();
  await expect(top(page)).toHaveAttribute('data-route', target.route);
  // Waiting for the document's heading, not just the route, means callers can reach into the frame
  // at once. Three layers are stacked by now: start, main and the content page.
  await expect(frameHeading(page)).toHaveText(target.title);
}

/**
 * Drags one finger down over the web view through the DevTools protocol, which sends touches to
 * whatever lies under the point, the iframe's document included. The tests that call it turn on
 * `hasTouch`.
 */
async function pullDown(page: Page) {
  const box = await top(page).locator('iframe.in-app-web-view__frame').boundingBox();
  if (!box) throw new Error('the web view is not shown');
  const x = box.x + box.width / 2;
  // Starts 40 px below the frame's top edge and moves down in ten steps of 30 px. With the frame
  // at y = 100, the finger lands at 140, moves to 170, 200 and so on, and lifts at 440.
  const from = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from + 30 * step) });
  }
  // The end of a touch carries no points: an empty list means the last finger has lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Adds markup holding an element with id "injected-link" to the shown document and taps it. */
async function tapInjectedMarkup(page: Page, markup: string) {
  const frame = top(page).locator('iframe.in-app-web-view__frame');
  await frame.evaluate((element, html) => {
    // Null when the document is of another origin, so this works only on pages served from the
    // app's own origin.
    const doc = (element as HTMLIFrameElement).contentDocument;
    if (!doc) throw new Error('the web view shows no readable document');
    const holder = doc.createElement('div');
    holder.innerHTML = html;
    doc.body.prepend(holder);
  }, markup);
  // A real click through the frame, not a scripted one, so the browser's own link behaviour takes
  // part unless the app prevents it.
  await topFrame(page).locator('#injected-link').click();
}

/** Adds a link to the document shown in the top page's web view and taps it. */
const tapInjectedLink = (page: Page, href: string) =>
  tapInjectedMarkup(
    page,
    `<a id="injected-link" href="${href.replaceAll('&', '&amp;').replaceAll('"', '&quot;')}">Injected link</a>`,
  );

/**
 * Reads the address of the document really loaded, which can differ from the frame's `src` after a
 * step in place. An unreadable document gives an empty string, which none of the patterns below
 * match.
 */
const frameAddress = (page: Page) =>
  top(page)
    .locator('iframe.in-app-web-view__frame')
    .evaluate((element) => (element as HTMLIFrameElement).contentDocument?.URL ?? '');

test('the page is busy while its file loads and loaded once it has', async ({ page }) => {
  // The promise below runs its callback at once, so the real resolver replaces this placeholder
  // before anything can call it.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Set before the visit, so the very first request for the file is caught and waits for
  // `release`.
  await page.route(`**${PAYING.route}/index.html`, async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page);
  await top(page).getByRole('button', { name: startButtonName }).click();
  await top(page).getByRole('button', { name: PAYING.title }).click();
  await expect(top(page)).toHaveAttribute('data-route', PAYING.route);
  const view = top(page).locator('.in-app-web-view');
  // The file is still held here, so the busy state cannot pass before it is looked at.
  await expect(view).toHaveAttribute('aria-busy', 'true');

  release();
  await expect(frameHeading(page)).toHaveText(PAYING.title);
  await expect(view).toHaveAttribute('aria-busy', 'false');
});

test('a tile tap makes the frame with its file as source: one request for it, and no empty page first', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    // Listens to requests of every kind, so an extra probe or fetch of the file would add an
    // entry, such as one with the HEAD method, and break the comparison below.
    if (request.url().endsWith(`${PAYING.route}/index.html`))
      asked.push(`${request.resourceType()} ${request.method()}`);
  });
  await openContentPage(page, PAYING);
  // Comparing the whole list checks the number of requests along with their kind.
  expect(asked).toEqual(['document GET']);
  const frame = top(page).locator('iframe.in-app-web-view__frame');
  // The address stands in the `src` attribute itself, so the frame was not left without a source
  // and sent to the file by script alone.
  expect(await frame.getAttribute('src')).toMatch(new RegExp(`${PAYING.route}/index\\.html$`));
});

test('the frame shows the page background colour, not white, while its file loads', async ({ page }) => {
  await page.route(`**${PAYING.route}/index.html`, () => {
    // never answered: the document never paints
  });
  await openApp(page);
  await top(page).getByRole('button', { name: startButtonName }).click();
  await top(page).getByRole('button', { name: PAYING.title }).click();
  await expect(top(page)).toHaveAttribute('data-route', PAYING.route);
  const frame = top(page).locator('iframe.in-app-web-view__frame');
  // This is the computed style of the iframe element, which shows through as long as no document
  // has painted over it.
  await expect(frame).toHaveCSS('background-color', 'rgb(241, 247, 245)');
});

test.describe('a document request that fails after a good probe', () => {
  test.use({ hasTouch: true });

  const answers = [
    ['a reset connection', (route: Route) => route.abort('connectionreset')],
    [
      'a server error',
      (route: Route) =>
        route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Server error</h1>' }),
    ],
  ] as const;

  /** The HEAD probe still answers; only the document's own GET fails. */
  const failGet = (page: Page, path: string, answer: (route: Route) => Promise<void>) =>
    page.route(`**${path}`, (route) =>
      route.request().method() === 'GET' ? answer(route) : route.continue(),
    );

  for (const [label, answer] of answers) {
    test(`${label} on pull-to-refresh ends on the error page with the indicator gone`, async ({ page }) => {
      await openContentPage(page, PAYING);
      // Set only after the page has opened, so the first load succeeds and the refresh is the
      // request that fails.
      await failGet(page, `${PAYING.route}/index.html`, answer);
      await pullDown(page);
      await expect(frameHeading(page)).toHaveText(ERROR_HEADING);
      // The phase has to return to idle even though the document never loaded; otherwise the
      // indicator would keep turning over the error page.
      await expect(top(page).locator('.pull-to-refresh__indicator')).toHaveAttribute('data-phase', 'idle');
      await expect(top(page).locator('.in-app-web-view')).toHaveAttribute('aria-busy', 'false');
    });

    test(`${label} on an in-place link ends on the error page`, async ({ page }) => {
      await openContentPage(page, PAYING);
      await failGet(page, `${PAYING.route}/cara-bayar.html`, answer);
      // A relative address resolves against the shown document, so it stays in the page's folder
      // and loads in place instead of pushing a layer.
      await tapInjectedLink(page, 'cara-bayar.html');
      await expect(frameHeading(page)).toHaveText(ERROR_HEADING);
      await expect(top(page).locator('.in-app-web-view')).toHaveAttribute('aria-busy', 'false');
      // back skips the failed address and returns to the page
      await page.goBack();
      await expect(frameHeading(page)).toHaveText(PAYING.title);
    });
  }
});

test('offline, a tile opens a page that shows the error message, never a blank frame', async ({
  page,
  context,
}) => {
  await openApp(page);
  await top(page).getByRole('button', { name: startButtonName }).click();
  await expect(top(page)).toHaveAttribute('data-route', MAIN_DASHBOARD);
  // Without the service worker the page's code is only there once the idle prefetch has fetched it.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => /\/WebPage-[^/]*\.js$/.test(entry.name)),
  );
  // The script's entry shows only that this one file has arrived; other fetches may still be under
  // way, and going offline would fail them.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await top(page).getByRole('button', { name: PAYING.title }).click();
  await expect(top(page)).toHaveAttribute('data-route', PAYING.route);
  // Locators do not look into iframes, so this alert belongs to the layer itself, unlike the error
  // document that `frameHeading` reads in other tests.
  await expect(top(page).getByRole('alert')).toContainText(ERROR_HEADING);
  await expect(top(page).getByRole('heading', { name: ERROR_HEADING })).toBeVisible();
  await expect(top(page).locator('.in-app-web-view')).toHaveAttribute('aria-busy', 'false');

  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', MAIN_DASHBOARD);
});

test('an in-app link opens the other content page by its route', async ({ page }) => {
  await openContentPage(page, PAYING);
  await topFrame(page).getByRole('link', { name: UNPAID.title }).click();
  await expect(top(page)).toHaveAttribute('data-route', UNPAID.route);
  await expect(frameHeading(page)).toHaveText(UNPAID.title);
  // Looked up outside the frame, so it is the layer's own heading that must have taken the new
  // title.
  await expect(top(page).getByRole('heading', { name: UNPAID.title })).toBeVisible();
  // The link pushes instead of replacing: PAYING stays below UNPAID. The start route's name does
  // not matter here, so any string will do.
  expect(await routeNames(page)).toEqual([expect.any(String), MAIN_DASHBOARD, PAYING.route, UNPAID.route]);
});

test('a sub-page link pushes a page of its own and back returns to the page unchanged', async ({ page }) => {
  await openContentPage(page, PAYING);
  const firstFrame = top(page).locator('iframe.in-app-web-view__frame');
  // Leaves a trace in the first document: if back loaded the page again instead of uncovering it,
  // the offset of 120 would normally be lost.
  await firstFrame.evaluate((element) => {
    (element as HTMLIFrameElement).contentWindow?.scrollTo(0, 120);
  });
  await topFrame(page).getByRole('link', { name: PAYING_STEPS }).click();

  // an unnamed route over the page, with the page's title and the sub-page's file
  await expect(frameHeading(page)).toHaveText(PAYING_STEPS);
  // The pattern matches any non-empty value, so its negation accepts a missing or empty attribute.
  await expect(top(page)).not.toHaveAttribute('data-route', /./);
  await expect(top(page).getByRole('heading', { name: PAYING.title })).toBeVisible();
  expect(await frameAddress(page)).toMatch(
    /\/downloaded_assets\/custompage_1669579483_389e22afac\/cara-bayar\.html$/,
  );

  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', PAYING.route);
  await expect(frameHeading(page)).toHaveText(PAYING.title);
  expect(await frameAddress(page)).toMatch(/custompage_1669579483_389e22afac\/index\.html$/);
  const scrolled = await top(page)
    .locator('iframe.in-app-web-view__frame')
    .evaluate((element) => (element as HTMLIFrameElement).contentWindow?.scrollY ?? 0);
  // Exactly the offset set before the push, so the layer kept its frame and document while it was
  // covered.
  expect(scrolled).toBe(120);
});

test.describe('sub-pages that do not exist', () => {
  for (const [label, href] of [
    ['a missing file', `quenzelV3:/${PAYING.route}/tidak-ada.html`],
    ['a path out of the page folder', `quenzelV3:/${PAYING.route}/../${UNPAID.route.slice(1)}/index.html`],
    ['an encoded path out of the page folder', `quenzelV3:/${PAYING.route}/%2e%2e%2f..%2findex.html`],
  ] as const) {
    test(`${label} opens the error page, which back leaves at once`, async ({ page }) => {
      await openContentPage(page, PAYING);
      await tapInjectedLink(page, href);
      await expect(frameHeading(page)).toHaveText(ERROR_HEADING);
      // The link was answered with a new layer, so the PAYING page below is untouched, and a
      // single back uncovers it.
      await expect(top(page)).not.toHaveAttribute('data-route', /./);
      expect(await frameAddress(page)).toMatch(/\/assets\/flutter_sys_quenzel_error_page\.html$/);

      // opened straight on the error page, the view has one entry: back pops it
      await page.goBack();
      await expect(top(page)).toHaveAttribute('data-route', PAYING.route);
      await expect(frameHeading(page)).toHaveText(PAYING.title);
    });
  }
});

test.describe('links that must not load in the web view', () => {
  // The last item builds the address the launcher must receive. Resolving a relative link keeps
  // `%2f` encoded, so `..%2f..%2findex.html` is one path segment and stays behind the page's
  // folder in the expected address instead of climbing out of it.
  for (const [label, markup, launched] of [
    [
      'an encoded slash out of the page folders',
      '<a id="injected-link" href="..%2f..%2findex.html">out</a>',
      (base: string) => `${base}downloaded_assets${PAYING.route}/..%2f..%2findex.html`,
    ],
    [
      'an image-map area with encoded dots and slashes',
      '<img id="injected-link" src="file_1669579003871.png" usemap="#m" width="80" height="40" alt=""><map name="m"><area shape="rect" coords="0,0,80,40" href="%2e%2e%2f%2e%2e%2findex.html" alt="out"></map>',
      (base: string) => `${base}downloaded_assets${PAYING.route}/%2e%2e%2f%2e%2e%2findex.html`,
    ],
    [
      'an SVG link by xlink:href',
      '<svg width="200" height="40"><a id="injected-link" xlink:href="https://example.com/svg"><text x="0" y="20">SVG link</text></a></svg>',
      () => 'https://example.com/svg',
    ],
  ] as const) {
    test(`${label} goes to the launcher, and the page and the history stay`, async ({ page, baseURL }) => {
      await openContentPage(page, PAYING);
      // A navigation inside an iframe normally adds to the window's joint history, so an unchanged
      // length later shows that neither the frame nor the app took a step.
      const historyLength = await page.evaluate(() => window.history.length);
      await tapInjectedMarkup(page, markup);
      // Waiting for the launch first gives the checks after it their meaning: before the click is
      // handled, the page is unchanged anyway.
      await expect.poll(() => page.evaluate(() => window.launches.opened)).toEqual([launched(`${baseURL}/`)]);
      await expect(frameHeading(page)).toHaveText(PAYING.title);
      expect(await page.evaluate(() => window.history.length)).toBe(historyLength);
      expect(await frameAddress(page)).toMatch(/custompage_1669579483_389e22afac\/index\.html$/);
    });
  }
});

test('external links reach the launcher and the page stays', async ({ page }) => {
  await openContentPage(page, PAYING);
  // The same link text may occur more than once in the document, and a click on several matches
  // would be an error.
  await topFrame(page).getByRole('link', { name: 'situs resmi OJK' }).first().click();
  await topFrame(page).getByRole('link', { name: 'telepon Kontak OJK 157' }).first().click();
  await topFrame(page).getByRole('link', { name: 'kirim email ke konsumen@ojk.go.id' }).first().click();
  // The whole record is compared, so a launch too many, a wrong order or an address in the wrong
  // list fails. The web link comes through `window.open`, the phone and mail links through a
  // prevented anchor click.
  await expect
    .poll(() => page.evaluate(() => window.launches))
    .toEqual({ opened: ['https://www.ojk.go.id/'], handedOff: ['tel:157', 'mailto:konsumen@ojk.go.id'] });
  await expect(top(page)).toHaveAttribute('data-route', PAYING.route);
  await expect(frameHeading(page)).toHaveText(PAYING.title);
  // Start, main and the content page: none of the three links pushed a layer.
  expect(await page.locator('.route').count()).toBe(3);
});

// a packaged file loads in place, in the same web view; a missing one shows the error page, and
// back skips the failed address as well
for (const [name, link, heading] of [
  ['back steps through the web view before it leaves the page', 'cara-bayar.html', PAYING_STEPS],
  ['back on the error page skips the failed address', 'tidak-ada.html', ERROR_HEADING],
] as const) {
  test(name, async ({ page }) => {
    await openContentPage(page, PAYING);
    await tapInjectedLink(page, link);
    await expect(frameHeading(page)).toHaveText(heading);
    // The route is still PAYING although the document has changed, so the link was a step inside
    // the web view.
    await expect(top(page)).toHaveAttribute('data-route', PAYING.route);

    // The first back only changes the document within the same layer; the second one, below,
    // removes the layer. For the missing file this also shows that the failed address takes no
    // back press of its own.
    await page.goBack();
    await expect(frameHeading(page)).toHaveText(PAYING.title);
    await expect(top(page)).toHaveAttribute('data-route', PAYING.route);

    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', MAIN_DASHBOARD);
  });
}

test('the app bar back button takes the same steps as the back key', async ({ page }) => {
  await openContentPage(page, PAYING);
  await tapInjectedLink(page, 'cara-bayar.html');
  await expect(frameHeading(page)).toHaveText(PAYING_STEPS);
  // The button is looked up in the top layer, since covered layers may hold one of the same name.
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(frameHeading(page)).toHaveText(PAYING.title);
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page)).toHaveAttribute('data-route', MAIN_DASHBOARD);
});

test.describe('pull-to-refresh', () => {
  test.use({ hasTouch: true });

  const indicator = (page: Page) => top(page).locator('.pull-to-refresh__indicator');

  /** Marks the document on screen, so a reload shows as a fresh document. */
  const markDocument = (page: Page) =>
    top(page)
      .locator('iframe.in-app-web-view__frame')
      .evaluate((element) => {
        const doc = (element as HTMLIFrameElement).contentDocument;
        // The mark lives only in the loaded document's DOM, not in the file, so a reload drops it
        // and any other change of the page keeps it.
        doc?.body.setAttribute('data-before-refresh', '');
      });

  test('a pull at the top reloads the page and the indicator stays until it has loaded', async ({ page }) => {
    await openContentPage(page, PAYING);
    await markDocument(page);
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The page has already loaded once, so only the reload is held and the indicator can be seen
    // in its refreshing phase.
    await page.route(`**${PAYING.route}/index.html`, async (route) => {
      await held;
      await route.continue();
    });

    await pullDown(page);
    await expect(indicator(page)).toHaveAttribute('data-phase', 'refreshing');
    release();
    await expect(indicator(page)).toHaveAttribute('data-phase', 'idle');
    // The heading is the same before and after a reload; the missing mark is what proves that a
    // fresh document is shown.
    await expect(topFrame(page).locator('body[data-before-refresh]')).toHaveCount(0);
    await expect(frameHeading(page)).toHaveText(PAYING.title);

    // a reload adds no step: back leaves the page
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', MAIN_DASHBOARD);
  });

  test('a reload that fails ends the indicator on the error page', async ({ page }) => {
    await openContentPage(page, PAYING);
    // Answers every method with 404, unlike `failGet` above, which lets requests other than GET
    // through.
    await page.route(`**${PAYING.route}/index.html`, (route) => route.fulfill({ status: 404, body: '' }));

    await pullDown(page);
    await expect(frameHeading(page)).toHaveText(ERROR_HEADING);
    await expect(indicator(page)).toHaveAttribute('data-phase', 'idle');
  });

  test('a pull on a page scrolled down does not refresh', async ({ page }) => {
    await openContentPage(page, PAYING);
    await markDocument(page);
    // Scrolls the frame's document down to the link, so the pull begins away from the top.
    await topFrame(page).getByRole('link', { name: 'situs resmi OJK' }).first().scrollIntoViewIfNeeded();
    await pullDown(page);
    await expect(indicator(page)).toHaveAttribute('data-phase', 'idle');
    // The indicator is idle before a pull as well, so the surviving mark is the stronger sign that
    // the document was not loaded again.
    await expect(topFrame(page).locator('body[data-before-refresh]')).toHaveCount(1);
  });
});
