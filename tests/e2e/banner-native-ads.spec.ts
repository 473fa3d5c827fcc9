/*
 * Checks the ads that sit inside pages: the banner slot at the foot and the native cards among the
 * dashboard tiles. Much of it is about movement, since an ad that fills or fails must not push
 * content about. Scripts inside the page record layout shifts and tile positions, and the tests
 * read the records back afterwards. Those scripts must be added before `openApp`, because an init
 * script runs only in documents loaded after it was added.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { contentTitles, mainRoute, startButtonName, startRoute } from './support/app-data';
import { openApp } from './support/app-start';

/**
 * A route matches only while it is neither hidden nor inert, so a locator made here finds nothing
 * in a page that another one covers.
 */
const layer = (page: Page, route: string): Locator =>
  page.locator(`.route[data-route="${route}"]:not([hidden]):not([inert])`);

/** The main dashboard, from the start dashboard's button. */
async function openMain(page: Page): Promise<Locator> {
  await layer(page, startRoute).getByRole('button', { name: startButtonName }).click();
  const main = layer(page, mainRoute);
  // The app bar is awaited before the locator is handed back, so callers start counting cards on a
  // dashboard that is already on screen.
  await expect(main.locator('.collapsing-app-bar')).toBeVisible();
  return main;
}

/** Sums every layout shift from the start on, as the browser reports them. */
async function watchLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The total is kept in an object, not a bare number, so the observer and `window.__shifts`
    // share it and `layoutShift` reads the latest sum. `buffered: true` also brings in shifts from
    // before the observer was set up.
    const shifts = { total: 0 };
    Object.assign(window, { __shifts: shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) shifts.total += (entry as unknown as { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

const layoutShift = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shifts: { total: number } }).__shifts.total);

/** Line, padding 16 above and 8 below, and a 50-high banner box; a 0.5 line takes a whole pixel at scale 1. */
const expectSlotHeight = (height: number | undefined) =>
  expect(Math.abs((height ?? 0) - (0.5 + 16 + 50 + 8))).toBeLessThanOrEqual(0.5);

test('test banners sit at the foot of the dashboards and content pages, none on About; filling moves nothing', async ({
  page,
}) => {
  await watchLayoutShifts(page);
  await openApp(page);
  const start = layer(page, startRoute);
  const viewport = page.viewportSize();
  for (const shown of [start]) {
    const slot = shown.locator('.banner-slot');
    await expect(slot.getByText('Test Ad', { exact: true })).toBeVisible();
    const box = await slot.boundingBox();
    // The parts add up to 0.5 + 16 + 50 + 8 = 74.5, and half a pixel is allowed either way, so
    // 74.5 and 75 both pass. A missing box counts as 0 and fails.
    expectSlotHeight(box?.height);
    // Top plus height gives the lower edge of the slot, which must meet the bottom of the
    // viewport. With 0 digits, `toBeCloseTo` accepts a difference of less than 0.5 pixels.
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeCloseTo(viewport?.height ?? 0, 0);
  }
  expect(await layoutShift(page)).toBe(0);

  const main = await openMain(page);
  await expect(main.locator('.banner-slot').getByText('Test Ad', { exact: true })).toBeVisible();

  await main.getByRole('button', { name: contentTitles[0] }).click();
  const content = page.locator('.route[data-route^="/custompage_"]:not([inert])');
  await expect(content.locator('.banner-slot').getByText('Test Ad', { exact: true })).toBeVisible();
  const banner = await content.locator('.banner-slot').boundingBox();
  expect((banner?.y ?? 0) + (banner?.height ?? 0)).toBeCloseTo(viewport?.height ?? 0, 0);

  await content.getByRole('button', { name: 'About' }).click();
  const about = layer(page, '/about');
  await expect(about).toBeVisible();
  await expect(about.locator('.banner-slot')).toHaveCount(0);
  await expect(about.getByText('Test Ad', { exact: true })).toHaveCount(0);
});

test('with banner-fail the slot keeps its frame and nothing shifts', async ({ page }) => {
  await watchLayoutShifts(page);
  // Listening starts before the app opens so that the line cannot be missed. Any interstitial line
  // will do, loaded or failed, as it only marks the time.
  const failed = new Promise<void>((resolve) => {
    page.on('console', (message) => {
      if (message.text().startsWith('Interstitial ad')) resolve();
    });
  });
  await openApp(page, '/?testads=banner-fail');
  const slot = layer(page, startRoute).locator('.banner-slot');
  await expect(slot).toBeVisible();
  // the interstitials load on the same delay as the banner, so by their line the banner has failed
  await failed;
  // Two frames let the page lay out and paint whatever the failure changed before the slot is
  // measured.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(slot.getByText('Test Ad', { exact: true })).toHaveCount(0);
  expectSlotHeight((await slot.boundingBox())?.height);
  await expect(slot).toHaveCSS('border-top-width', /^0\.5px$|^1px$/);
  expect(await layoutShift(page)).toBe(0);
});

test('native-ad cards show test ads among the tiles and keep them while scrolled away', async ({ page }) => {
  await openApp(page);
  const main = await openMain(page);
  const ads = main.locator('.native-ad-card .test-native');
  await expect(ads).toHaveCount(7);
  await expect(ads.first().getByText('Test Ad', { exact: true })).toBeVisible();
  // the layout shows what the app sent: the call to action in the secondary colour
  await expect(ads.first().locator('.test-native__action')).toHaveCSS('background-color', 'rgb(38, 87, 149)');
  await expect(ads.first().locator('.test-native__headline')).toHaveCSS('font-size', '16px');

  await ads.first().evaluate((element) => {
    // The mark is set on the element itself and not by the app, so a card built anew while out of
    // view would come back without it.
    element.setAttribute('data-seen', '');
  });
  const scroller = main.locator('.dashboard-nested-scroll');
  await scroller.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await expect(ads.first()).not.toBeInViewport();
  await scroller.evaluate((element) => {
    element.scrollTop = 0;
  });
  // the same ad, not a new one
  await expect(ads.first()).toHaveAttribute('data-seen', '');
  await expect(ads).toHaveCount(7);
});

test('with native-fail every card leaves the grid, the 15 tiles keep their order and nothing above a card moves', async ({
  page,
}) => {
  // every frame, the top of each tile as the frame painted it: a message posted from a frame's
  // animation callbacks arrives once that frame is painted
  await page.addInitScript(() => {
    // Holds, for each tile title, the different tops it has had, in order. A tile that stays put
    // has one entry; one that goes from 300 to 200 has two, however many frames it spent at each.
    const tops = new Map<string, number[]>();
    Object.assign(window, { __tops: tops });
    const painted = new MessageChannel();
    const record = () => {
      for (const cell of document.querySelectorAll<HTMLElement>('.dashboard-grid__cell')) {
        const title = cell.querySelector('.tile-card__title')?.textContent;
        if (
          !title ||
          !cell.closest('.route')?.getAttribute('data-route')?.startsWith('/dashboard_1622192109')
        )
          continue;
        const seen = tops.get(title) ?? [];
        const top = Number.parseFloat(cell.style.top);
        if (seen.at(-1) !== top) seen.push(top);
        tops.set(title, seen);
      }
      // Each recording asks for the next frame, whose callback posts the message that runs
      // `record` again, so the watch goes on for as long as the page lives.
      requestAnimationFrame(afterFrame);
    };
    painted.port1.onmessage = record;
    const afterFrame = () => painted.port2.postMessage(0);
    requestAnimationFrame(afterFrame);
  });
  await openApp(page, '/?testads=native-fail');
  const main = await openMain(page);
  await expect(main.locator('.native-ad-card')).toHaveCount(0);
  await expect(main.locator('.tile-card__title')).toHaveText([...contentTitles]);
  await expect(main.locator('.dashboard-grid__cell')).toHaveCount(16);

  const tops = await page.evaluate(() => [
    ...(window as unknown as { __tops: Map<string, number[]> }).__tops.entries(),
  ]);
  const byTitle = new Map(tops);
  for (const [index, title] of contentTitles.entries()) {
    const seen = byTitle.get(title) ?? [];
    // a tile only ever moves up, and the two above the first card never move
    for (let step = 1; step < seen.length; step += 1) expect(seen[step]).toBeLessThan(seen[step - 1] ?? 0);
    // Indexes 0 and 1 are the two tiles above the first card. A length of exactly 1 also fails for
    // a tile that was never recorded, since its list would be empty.
    if (index < 2) expect(seen).toHaveLength(1);
  }
  // the last tile was placed while the cards still stood, and rose as each left
  expect(byTitle.get(contentTitles.at(-1) ?? '')?.length).toBeGreaterThan(1);
});

test('on Android 4.4 no ad of any kind shows and the service is still pinged', async ({ browser }) => {
  const context = await browser.newContext({
    userAgent:
      'Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/30.0 Mobile Safari/537.36',
    viewport: { width: 412, height: 860 },
  });
  const page = await context.newPage();
  // the service lets ads through: still none may show
  await openApp(page, '/', { reply: { isEnabled: true } });
  const start = layer(page, startRoute);
  await expect(start.locator('.banner-slot')).toBeVisible();
  // The slot keeps its place on the page but must have no child element, which shows that no
  // banner was put in it, not just that none is visible.
  await expect(start.locator('.banner-slot-safe-area > *')).toHaveCount(0);
  const main = await openMain(page);
  // The seven cards stay in the grid here, unlike in the `native-fail` case where they leave it,
  // but none of them holds an ad slot.
  await expect(main.locator('.native-ad-card')).toHaveCount(7);
  await expect(main.locator('.ad-slot')).toHaveCount(0);
  await expect(main.locator('.banner-slot-safe-area > *')).toHaveCount(0);
  await main.getByRole('button', { name: contentTitles[0] }).click();
  await expect(page.locator('.route[data-route^="/custompage_"]:not([inert])')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Test Ad' })).toHaveCount(0);
  await expect(page.getByText('Test Ad', { exact: true })).toHaveCount(0);
  await context.close();
});
