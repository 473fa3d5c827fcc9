/*
 * Drives the About page and the terms page behind it in a real browser, entering through the start
 * dashboard as a user would. Helpers walk to each page and return a locator for the topmost route.
 * The publisher's site is served by test support, so the cases can delay it, have it refuse
 * framing or make it fail. Later cases check browser history: leaving the terms page takes one
 * step back, whatever was visited inside the frame.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { mainRoute, startButtonName, startRoute } from './support/app-data';
import { openApp } from './support/app-start';
import { launchesOf, recordLaunches } from './support/launches';
import { acceptLicenceBeforehand } from './support/licence';
import { publisherSite, servePublisherSite, termsAddress } from './support/publisher-site';

/**
 * Locators are resolved at each use, so this follows navigation: a value kept from the About page
 * points at whatever route is on top later.
 */
const top = (page: Page): Locator => page.locator('.route:not([inert]):not([hidden])').last();

// Both helpers run before any case opens the app, so the licence is already accepted and launches
// are recorded from the start.
test.beforeEach(async ({ page }) => {
  await acceptLicenceBeforehand(page);
  await recordLaunches(page);
});

/** From the start dashboard through the main dashboard's About action, as a user goes. */
async function openAbout(page: Page): Promise<Locator> {
  await openApp(page);
  await page.getByRole('button', { name: startButtonName }).click();
  // Waiting for the route matters: without it the next click could look for its button while the
  // start dashboard is still on top.
  await expect(top(page)).toHaveAttribute('data-route', mainRoute);
  await top(page).getByRole('button', { name: 'About' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/about');
  return top(page);
}

async function openTerms(page: Page): Promise<Locator> {
  const about = await openAbout(page);
  await about.getByRole('button', { name: 'Terms & Conditions' }).click();
  // Waits for About to stop being the top route, without tying the helper to the name of the terms
  // route.
  await expect(top(page)).not.toHaveAttribute('data-route', '/about');
  return top(page);
}

test('the About page shows the version line, the title and the publisher; its buttons reach the launcher', async ({
  page,
}) => {
  const about = await openAbout(page);
  // Any three-part version passes before the slash, but the part after it must be exactly 1.0.0,
  // with nothing following.
  await expect(about.getByText(/^VERSION \d+\.\d+\.\d+ \/ 1\.0\.0$/)).toBeVisible();
  await expect(about.getByRole('heading', { name: 'Tesmora : Zorvikat Tips' })).toBeVisible();
  await expect(about.getByText('Marrowind Apps')).toBeVisible();

  await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  await about.getByRole('button', { name: 'Contact Developer' }).click();
  // Polled because a launch may be recorded after the click has returned. The comparison covers
  // the whole result, so an extra or repeated launch fails too.
  await expect
    .poll(async () => launchesOf(page))
    .toEqual({
      opened: [publisherSite],
      handedOff: ['mailto:support@marrowind.example'],
    });
  await expect(top(page)).toHaveAttribute('data-route', '/about');
});

test('on a tall screen the two links stand at the foot, below the opening of four fifths', async ({
  page,
}) => {
  const about = await openAbout(page);
  const publisher = await about.getByText('Marrowind Apps').boundingBox();
  const developer = await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).boundingBox();
  const terms = await about.getByRole('button', { name: 'Terms & Conditions' }).boundingBox();
  const textBlock = await about.locator('.about-page__text').boundingBox();
  if (!publisher || !developer || !terms || !textBlock) throw new Error('About items not laid out');
  // The free height is split into a gap above the developer link and one below the text block.
  // Four fifths against one fifth gives a ratio near 4, for instance 400 to 100, and the bounds of
  // 3 and 5 leave room for padding and rounding.
  const upper = developer.y - (publisher.y + publisher.height);
  const lower = terms.y - (textBlock.y + textBlock.height);
  expect(lower / upper).toBeGreaterThan(3);
  expect(lower / upper).toBeLessThan(5);
});

test('the terms page shows its indicator until the site has loaded', async ({ page }) => {
  // The promise runs its callback at once, so `release` is the real resolver before it is used;
  // the empty function only satisfies the type checker.
  let release: () => void = () => {};
  const holdTerms = new Promise<void>((resolve) => {
    release = resolve;
  });
  await servePublisherSite(page, { holdTerms });
  const terms = await openTerms(page);
  // Must be seen before `release()`, since the held response is what keeps the indicator on
  // screen.
  await expect(terms.getByRole('progressbar')).toBeVisible();
  release();
  await expect(
    page.frameLocator('iframe').last().getByRole('heading', { name: 'Terms and Conditions' }),
  ).toBeVisible();
  await expect(terms.getByRole('progressbar')).toHaveCount(0);
});

test('the terms page downloads its address once, in the frame, with at most one request before it', async ({
  page,
}) => {
  await servePublisherSite(page);
  // Filled by a listener attached before the terms page opens, so the earliest request is
  // included. Entries look like `document GET`.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url() === termsAddress) asked.push(`${request.resourceType()} ${request.method()}`);
  });
  const terms = await openTerms(page);
  await expect(
    page.frameLocator('.terms-web-view iframe').getByRole('heading', { name: 'Terms and Conditions' }),
  ).toBeVisible();
  await expect(terms.getByRole('progressbar')).toHaveCount(0);
  // Index 0 means the frame asked first and 1 means a single request came before it; -1, no frame
  // download, fails the lower bound. The joined list is shown when a check fails.
  const frameAt = asked.indexOf('document GET');
  expect(frameAt, asked.join(', ')).toBeGreaterThanOrEqual(0);
  expect(frameAt, asked.join(', ')).toBeLessThanOrEqual(1);
  // The earlier request may not be a GET: `fetch HEAD` then `document GET` passes, while `fetch
  // GET` then `document GET` fails.
  expect(asked.filter((request) => request.endsWith(' GET'))).toEqual(['document GET']);
});

type Press = 'the browser back' | 'the app bar back button';
type Visit = 'a link' | 'two links' | 'an in-page jump';

/**
 * Each visit expects the terms page to be loaded in the frame, and returns only once its target is
 * on screen, so the caller can go back straight away.
 */
const visits: Record<Visit, (page: Page) => Promise<void>> = {
  'a link': async (page) => {
    const frame = page.frameLocator('.terms-web-view iframe');
    await frame.getByRole('link', { name: 'Privacy policy' }).click();
    await expect(frame.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  },
  'two links': async (page) => {
    const frame = page.frameLocator('.terms-web-view iframe');
    await visits['a link'](page);
    await frame.getByRole('link', { name: 'Cookies' }).click();
    await expect(frame.getByRole('heading', { name: 'Cookies' })).toBeVisible();
  },
  'an in-page jump': async (page) => {
    const frame = page.frameLocator('.terms-web-view iframe');
    await frame.getByRole('link', { name: 'Refunds' }).click();
    // The section belongs to the page already loaded, so being visible proves nothing; being in
    // the viewport shows that the jump scrolled to it.
    await expect(frame.getByRole('heading', { name: 'Refunds' })).toBeInViewport();
  },
};

test.describe('back leaves the terms page at once', () => {
  // Each way of going back is paired with each kind of visit, two by three, giving six tests.
  const cases: [Press, Visit][] = [
    ['the app bar back button', 'a link'],
    ['the app bar back button', 'two links'],
    ['the app bar back button', 'an in-page jump'],
    ['the browser back', 'a link'],
    ['the browser back', 'two links'],
    ['the browser back', 'an in-page jump'],
  ];
  for (const [press, visit] of cases) {
    test(`with ${press}, after ${visit} inside it, showing none of its earlier pages`, async ({ page }) => {
      await servePublisherSite(page);
      await openTerms(page);
      await expect(top(page).getByRole('progressbar')).toHaveCount(0);
      // Taken once the terms page has settled, so later growth comes from the visit alone.
      const before = await page.evaluate(() => window.history.length);
      await visits[visit](page);
      await expect(top(page).getByRole('progressbar')).toHaveCount(0);
      // the browser back key over an in-page jump is the app's only once it has seen the jump
      if (press === 'the browser back')
        await expect.poll(() => page.evaluate(() => window.history.length)).toBeGreaterThan(before + 1);

      // Listening starts after the visit, so only requests caused by going back are collected. An
      // empty list shows that no earlier page of the site was loaded again on the way out.
      const loadedAfter: string[] = [];
      page.on('request', (request) => {
        if (request.url().startsWith(publisherSite)) loadedAfter.push(request.url());
      });
      if (press === 'the browser back') await page.goBack();
      else await top(page).getByRole('button', { name: 'Back' }).click();
      await expect(top(page)).toHaveAttribute('data-route', '/about');
      // The frame must be gone from the document, not just covered by the About page.
      await expect(page.locator('.terms-web-view')).toHaveCount(0);
      expect(loadedAfter).toEqual([]);

      // history is in step again: one more back returns to the main dashboard
      await page.goBack();
      await expect(top(page)).toHaveAttribute('data-route', mainRoute);
    });
  }
});

test('a site that refuses to be framed ends on the packaged error page, not a blank frame', async ({
  page,
}) => {
  // `DENY` makes the browser refuse to frame the page. The other two headers let a script from
  // another origin read the response and see that refusal, as `x-frame-options` is hidden from
  // such scripts unless exposed.
  await servePublisherSite(page, {
    headers: {
      'x-frame-options': 'DENY',
      'access-control-allow-origin': '*',
      'access-control-expose-headers': 'x-frame-options',
    },
  });
  const terms = await openTerms(page);
  const frame = page.frameLocator('.terms-web-view iframe');
  await expect(frame.locator('h1')).toHaveText('Syarat & Ketentuan belum dapat dimuat');
  await expect(terms.getByRole('progressbar')).toHaveCount(0);
});

test('a site that cannot be reached ends on the packaged error page', async ({ page }) => {
  // Set before the terms page opens, so its first request already fails as if the host name could
  // not be resolved.
  await page.route(`${termsAddress}`, (route) => route.abort('namenotresolved'));
  const terms = await openTerms(page);
  await expect(page.frameLocator('.terms-web-view iframe').locator('h1')).toHaveText(
    'Syarat & Ketentuan belum dapat dimuat',
  );
  await expect(terms.getByRole('progressbar')).toHaveCount(0);
});

test('a reload on the terms page after a link starts afresh, and back then leaves the app', async ({
  page,
}) => {
  await servePublisherSite(page);
  // Puts a known entry beneath the app in the history, giving the last step back somewhere outside
  // the app to land.
  await page.goto('about:blank');
  await openTerms(page);
  await expect(top(page).getByRole('progressbar')).toHaveCount(0);
  const before = await page.evaluate(() => window.history.length);
  await visits['a link'](page);
  // Waits until the history has grown by at least two entries, say from 5 to 7, so the reload
  // happens with the link's traces in place.
  await expect.poll(() => page.evaluate(() => window.history.length)).toBeGreaterThan(before + 1);

  await page.reload();
  await expect(top(page)).toHaveAttribute('data-route', startRoute);
  // A single step must reach the blank page, so no entry left by the routes or the link may still
  // stand in between.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
