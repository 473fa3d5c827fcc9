/*
 * Checks the start of the app and its full-screen ads: the splash, the consent form, the ping to
 * the service, and the way an ad holds a page back until it is closed. The tests answer for the
 * service themselves and read the outcome from the visible route, the console lines gathered by
 * `printed`, and the event requests sent to the service host. Listeners and routes are set up
 * before the page opens, because console lines and requests are not replayed to a late listener.
 */
import { createHmac } from 'node:crypto';
import { type Browser, expect, type Locator, type Page, test } from '@playwright/test';
import { loadEnv } from 'vite';
import { contentPages, contentTitles, mainRoute, startButtonName, startRoute } from './support/app-data';
import { answerConsentForm, answerService, openApp, serviceHost, storeConsent } from './support/app-start';
import { acceptLicenceBeforehand } from './support/licence';

/**
 * Loads the variables of the `e2e` mode that begin with `VITE_`, so the app key and signing key
 * expected in the impression report are not repeated in this test.
 */
const env = loadEnv('e2e', process.cwd(), 'VITE_');
const androidAgent =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
const adsOn = { isEnabled: true };

/**
 * Matches the route that is neither hidden nor inert, since covered pages can stay in the
 * document. A locator is resolved anew at each use, so the same call follows the app from page to
 * page.
 */
const top = (page: Page): Locator => page.locator('.route:not([hidden]):not([inert])');
const consentForm = (page: Page) => page.getByRole('dialog', { name: 'Privacy' });
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test Ad' });

/** Everything the app printed, in order. */
function printed(page: Page): string[] {
  // The array is handed out before any line arrives and is filled afterwards, so callers can poll
  // it. Only `console.log` output is kept; warnings and errors are left out.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  return lines;
}

/** The start dashboard's one tile opens the main dashboard, which lists interstitials. */
async function tapStartTile(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: startButtonName }).click();
}

async function tapTile(page: Page, title: string): Promise<void> {
  await top(page).getByRole('button', { name: title }).click();
}

test('the splash paints before any script runs and gives way to the start dashboard', async ({ page }) => {
  // The promise's executor runs at once, so `release` already holds the real resolver when it is
  // called further down. The empty function only gives the variable a value until then.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Scripts wait here until `release()`, so whatever is seen before that call comes from the HTML
  // and its styles alone.
  await page.route('**/*.js', async (route) => {
    await held;
    await route.continue();
  });
  await acceptLicenceBeforehand(page);
  await storeConsent(page);
  await answerService(page);
  // `commit` returns as soon as the response starts to arrive. Waiting for the load event could
  // block for good, because the scripts are held until a later line of this same test.
  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.locator('.splash');
  await expect(splash.getByRole('heading', { name: 'Tesmora : Zorvikat Tips' })).toBeVisible();
  await expect(splash).toHaveCSS('background-image', /file_1668281019056\.jpg/);
  release();
  await expect(top(page)).toHaveAttribute('data-route', startRoute);
  await expect(splash).toHaveCount(0);
});

test.describe('consent', () => {
  test('a first start shows the form alone, then the start dashboard; a later start asks no more', async ({
    page,
  }) => {
    const lines = printed(page);
    await answerService(page);
    await page.goto('/');
    await expect(consentForm(page)).toBeVisible();
    await expect(consentForm(page).getByRole('button', { name: 'Consent', exact: true })).toBeFocused();
    // the splash stays behind the form: no page of the app yet
    await expect(page.locator('.splash')).toBeVisible();
    await expect(page.locator('.route')).toHaveCount(0);
    // Escape does not dismiss it: an answer is needed
    await page.keyboard.press('Escape');
    await expect(consentForm(page)).toBeVisible();
    // One step forward and one back must end on the same button, which is also what makes the
    // Enter below press Consent.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(consentForm(page).getByRole('button', { name: 'Consent', exact: true })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(consentForm(page)).toHaveCount(0);
    // then the app itself, which asks for the licence on a first start
    await expect(page.locator(`.route[data-route="${startRoute}"]`)).toBeVisible();
    expect(lines).toContain('GDPR dialog value is true');
    await page
      .getByRole('dialog', { name: 'License agreement' })
      .getByRole('button', { name: 'ACCEPT' })
      .click();
    await expect(top(page)).toHaveAttribute('data-route', startRoute);

    // The consent and the licence were both answered in the first start, so this second one must
    // reach the dashboard with neither in the way.
    await page.reload();
    await expect(top(page)).toHaveAttribute('data-route', startRoute);
    await expect(consentForm(page)).toHaveCount(0);
  });

  async function androidPage(browser: Browser) {
    // The user agent belongs to the context, so these tests make their own in place of the one
    // behind the `page` fixture. The caller must close it.
    const context = await browser.newContext({
      userAgent: androidAgent,
      viewport: { width: 412, height: 860 },
    });
    return { context, page: await context.newPage() };
  }

  test('on Android every start asks and prints the answer; the form comes only until one is given', async ({
    browser,
  }) => {
    const { context, page } = await androidPage(browser);
    const lines = printed(page);
    await acceptLicenceBeforehand(context);
    await answerService(page);
    await page.goto('/');
    await answerConsentForm(page, 'Do not consent');
    await expect(top(page)).toHaveAttribute('data-route', startRoute);
    expect(lines).toContain('GDPR dialog value is false');
    // Emptied in place, because the console listener pushes to this same array. The answer found
    // after the reload must then have been printed by the second start.
    lines.length = 0;
    await page.reload();
    await expect(top(page)).toHaveAttribute('data-route', startRoute);
    await expect(consentForm(page)).toHaveCount(0);
    await expect.poll(() => lines).toContain('GDPR dialog value is false');
    await context.close();
  });
});

test('on Android 4.4 no consent form comes and the service is still pinged', async ({ browser }) => {
  const context = await browser.newContext({
    userAgent:
      'Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/30.0 Mobile Safari/537.36',
  });
  await acceptLicenceBeforehand(context);
  const page = await context.newPage();
  const { pinged } = await answerService(page);
  await page.goto('/');
  await pinged;
  await expect(top(page)).toHaveAttribute('data-route', startRoute);
  await expect(consentForm(page)).toHaveCount(0);
  await context.close();
});

test.describe('interstitials', () => {
  /** Starts with consent stored and ads on, and waits until both test units have loaded. */
  async function startWithAds(page: Page, query = '') {
    const lines = printed(page);
    // Returns when `openApp` does. Callers wait for the ads themselves, by polling the returned
    // lines for a loaded or a failed message before they tap.
    await openApp(page, `/${query}`, { reply: adsOn });
    return lines;
  }

  // the AppLovin unit loads after the AdMob one, on the same delay
  const unitsLoaded = (lines: string[]) =>
    expect.poll(() => lines.some((line) => line.startsWith('Interstitial ad loaded from '))).toBe(true);

  test('a tile tap shows the ad, the page opens when it is closed, and the next tap within two minutes opens at once', async ({
    page,
  }) => {
    const reports: URL[] = [];
    // Requests are noted as they leave the page, whatever reply they get, so the list counts what
    // the app sent. The path test keeps the pings out of it.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.hostname === serviceHost && url.pathname === '/v3/event/') reports.push(url);
    });
    const lines = await startWithAds(page);
    await unitsLoaded(lines);
    await tapStartTile(page);
    await expect(interstitial(page)).toBeVisible();
    await expect(interstitial(page).getByText('Test Ad', { exact: true })).toBeVisible();
    await expect(interstitial(page).getByRole('button', { name: 'Close ad' })).toBeFocused();
    // The main dashboard must not be in the document at all while the ad is up: the navigation is
    // held back, not merely covered.
    await expect(page.locator(`.route[data-route="${mainRoute}"]`)).toHaveCount(0);
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(top(page)).toHaveAttribute('data-route', mainRoute);

    // the impression was reported, signed with the service's key
    await expect.poll(() => reports.length).toBe(1);
    const report = reports[0] as URL;
    expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const { a, n, e, t, _s } = Object.fromEntries(report.searchParams);
    expect({ a, n, e }).toEqual({ a: env.VITE_LINK_SERVICE_APP_KEY, n: 'admob', e: 'i' });
    // The signed text joins the values with colons in the order a, t, n, i, which is not their
    // order in the query. `t` is taken from the request itself, as the test cannot know it
    // beforehand. The digest is put in lower case after the base64url encoding, so the same must
    // be done here for the two to match.
    const expected = createHmac('sha1', env.VITE_LINK_SERVICE_SIGNING_KEY ?? '')
      .update(`${a}:${t}:${n}:i`)
      .digest('base64url')
      .toLowerCase();
    expect(_s).toBe(expected);

    // the next page within two minutes opens at once, though both units are loaded again
    await unitsLoaded(lines.splice(0));
    await tapTile(page, contentTitles[1]);
    await expect(top(page)).toHaveAttribute('data-route', /^\/custompage_/);
    await expect(interstitial(page)).toHaveCount(0);
  });

  test('Escape closes the ad and the page opens', async ({ page }) => {
    const lines = await startWithAds(page);
    await unitsLoaded(lines);
    await tapStartTile(page);
    await expect(interstitial(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(interstitial(page)).toHaveCount(0);
    await expect(top(page)).toHaveAttribute('data-route', mainRoute);
  });

  test('the back key closes the ad and the page opens; the next back leaves it', async ({ page }) => {
    const lines = printed(page);
    await acceptLicenceBeforehand(page);
    await storeConsent(page);
    let pings = 0;
    await page.route(
      (url) => url.hostname === serviceHost,
      (route) => {
        // The count goes up before the body is built. The first ping therefore gets `isEnabled:
        // false` (1 > 1) and the second gets `true` (2 > 1). Other requests to the host do not
        // raise it, so an event report cannot switch ads on.
        if (new URL(route.request().url()).pathname === '/v3/ping/') pings += 1;
        return route.fulfill({
          status: 200,
          headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
          // the service lets ads through from its second reply on
          body: JSON.stringify({ isEnabled: pings > 1 }),
        });
      },
    );
    await page.goto('/');
    await unitsLoaded(lines);
    await tapStartTile(page);
    // The units have loaded by now, but the only reply so far said `isEnabled: false`, so the page
    // opens with no ad before it.
    await expect(top(page)).toHaveAttribute('data-route', mainRoute);
    // back from the background, the app pings again and ads may show
    await page.evaluate(() => {
      for (const state of ['hidden', 'visible']) {
        // An own property on `document` shadows the browser's getter, and `configurable: true`
        // lets the second round define it again. Changing the value raises no event, so the event
        // is dispatched by hand, once for `hidden` and once for `visible`.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
    await expect.poll(() => pings).toBe(2);
    // printed just as the reply is applied
    await expect.poll(() => lines).toContain(JSON.stringify({ isEnabled: true }));
    await tapTile(page, contentTitles[2]);
    await expect(interstitial(page)).toBeVisible();
    // The first back is spent on the ad, and the held page still opens. Only the second one moves
    // off that page, to the main dashboard.
    await page.goBack();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(top(page).locator('iframe')).toHaveCount(1);
    await expect(top(page)).toHaveAttribute('data-route', /^\/custompage_/);
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', mainRoute);
  });

  /**
   * Starts with consent stored and holds the service's reply until `release` is called; resolves
   * once the reply has been applied.
   */
  async function startWithHeldReply(page: Page, reply: object) {
    const lines = printed(page);
    const reports: URL[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.hostname === serviceHost && url.pathname === '/v3/event/') reports.push(url);
    });
    await acceptLicenceBeforehand(page);
    await storeConsent(page);
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    await page.route(
      (url) => url.hostname === serviceHost,
      async (route) => {
        const ping = new URL(route.request().url()).pathname === '/v3/ping/';
        // Only the ping waits. Event reports get `{}` at once, so an ad shown before the release
        // can still be reported and counted.
        if (ping) await answered;
        await route.fulfill({
          status: 200,
          headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
          body: ping ? JSON.stringify(reply) : '{}',
        });
      },
    );
    await page.goto('/');
    // Answering only frees the held route; the app goes on with its earlier settings until the
    // reply reaches it. Waiting for the printed line keeps the next tap from running ahead of the
    // new ones.
    const release = async () => {
      answer();
      // printed just as the reply is applied
      await expect.poll(() => lines).toContain(JSON.stringify(reply));
    };
    return { lines, reports, release };
  }

  /** The frames in which a walk of the navigation listeners would have put an ad up. */
  const afterFrames = (page: Page) =>
    page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
        ),
    );

  async function closeAd(page: Page) {
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial(page)).toHaveCount(0);
  }

  test('with no interval from the service, one tap brings one ad and one impression, and the next page its own', async ({
    page,
  }) => {
    // An `interstitialDelay` of 0 takes away the wait between ads, so two page openings in a row
    // can each bring one. With the configured two minutes the second would have none.
    const s = await startWithHeldReply(page, { isEnabled: true, interstitialDelay: 0 });
    // the reply comes once the networks have started and both units have loaded
    await unitsLoaded(s.lines);
    await s.release();
    await tapStartTile(page);
    await expect(interstitial(page)).toBeVisible();
    await closeAd(page);
    await expect(top(page)).toHaveAttribute('data-route', mainRoute);
    // A check for absence passes at once if made too early. Letting some frames go by first gives
    // a second, unwanted ad the time to appear.
    await afterFrames(page);
    await expect(interstitial(page)).toHaveCount(0);
    await expect.poll(() => s.reports.length).toBe(1);

    await tapTile(page, contentTitles[0]);
    await expect(interstitial(page)).toBeVisible();
    await closeAd(page);
    await expect(top(page)).toHaveAttribute('data-route', contentPages[0]?.route ?? '');
    await afterFrames(page);
    await expect(interstitial(page)).toHaveCount(0);
    await expect.poll(() => s.reports.length).toBe(2);
    // One impression per tap, and the networks take turns: the first ad is reported for `admob`,
    // the second for `applovin`.
    expect(s.reports.map((url) => url.searchParams.get('n'))).toEqual(['admob', 'applovin']);
  });

  test('once the interval has passed, a packaged sub-page opens with no ad over it', async ({ page }) => {
    const unpaid = contentPages.at(-1) as { route: string; title: string };
    const s = await startWithHeldReply(page, { isEnabled: true, interstitialDelay: 0 });
    await unitsLoaded(s.lines);
    // the configured two minutes: the first tap brings an ad, the page after it none
    await tapStartTile(page);
    await closeAd(page);
    await tapTile(page, unpaid.title);
    await expect(top(page)).toHaveAttribute('data-route', unpaid.route);
    await expect(interstitial(page)).toHaveCount(0);
    // from now on every page opening may bring one
    await s.release();
    const frame = top(page).frameLocator('iframe.in-app-web-view__frame');
    // This link is followed inside the frame of a page already open. Since the released reply
    // allows an ad at every page opening, finding none afterwards shows that such a step does not
    // count as one.
    await frame.getByRole('link', { name: 'Hak Anda saat ditagih' }).click();
    await expect(top(page).frameLocator('iframe.in-app-web-view__frame').locator('h1')).toHaveText(
      'Hak Anda saat ditagih',
    );
    await afterFrames(page);
    await expect(interstitial(page)).toHaveCount(0);
    // The single report belongs to the ad after the start tile. Neither the content page nor its
    // sub-page added another.
    expect(s.reports).toHaveLength(1);
  });

  test('back while the ad is up on the start dashboard closes it and opens the held page, staying in the app', async ({
    page,
  }) => {
    const lines = await startWithAds(page);
    await unitsLoaded(lines);
    await tapStartTile(page);
    await expect(interstitial(page)).toBeVisible();
    // With one route in the document there is no earlier page of the app to return to. The back
    // below would therefore have nowhere to go but out, unless the ad takes it.
    await expect(page.locator('.route')).toHaveCount(1);
    await page.goBack();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(top(page)).toHaveAttribute('data-route', mainRoute);
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', startRoute);
  });

  test('when the ad cannot be shown the page opens', async ({ page }) => {
    // The units still load with this query, so the tap gets as far as showing the ad and fails
    // there. The next test covers the other case, where loading itself fails.
    const lines = await startWithAds(page, '?testads=interstitial-show-fail');
    await unitsLoaded(lines);
    await tapStartTile(page);
    await expect(top(page)).toHaveAttribute('data-route', mainRoute);
    await expect(interstitial(page)).toHaveCount(0);
  });

  test('when no ad loads the page opens', async ({ page }) => {
    const lines = await startWithAds(page, '?testads=interstitial-fail');
    // Waiting for the failure line makes sure the tap meets a load that has already ended, not one
    // still under way.
    await expect
      .poll(() => lines.some((line) => line.startsWith('Interstitial ad failed to load with code ')))
      .toBe(true);
    await tapStartTile(page);
    await expect(top(page)).toHaveAttribute('data-route', mainRoute);
    await expect(interstitial(page)).toHaveCount(0);
  });
});
