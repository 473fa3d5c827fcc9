/*
 * Follows the licence dialog that a new user meets before the app can be used: its focus and input
 * rules, both answers, and how it ranks against the rating prompt. The last group serves real
 * builds from its own server, to see what happens when the dialog's chunks change or vanish under
 * a running app. Checks that something does not appear are paired with afterFrames, because they
 * would otherwise pass before it had a chance to show.
 */
import { readdirSync, rmSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { contentTitles, mainRoute, startButtonName, startRoute } from './support/app-data';
import { answerConsentForm, answerService, openApp } from './support/app-start';
import { type BuildServer, buildAgain, startBuildServer } from './support/build-server';
import { ratingStartCounted } from './support/rating';

const dialog = (page: Page) => page.getByRole('dialog', { name: 'License agreement' });

/** Two frames and a task: long enough for anything the first frame would have opened. */
const afterFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50))),
      ),
  );

/** A first visit of a new user; an earlier page in the tab keeps the browser from closing it. */
async function firstVisit(page: Page) {
  // This puts a page before the app in the tab's history, which is where DECLINE leads back to.
  await page.goto('/assets/error_page.html');
  await openApp(page, '/', { licenceAccepted: false });
}

test('a new user meets the licence over the start dashboard, and a tap outside does nothing', async ({
  page,
}) => {
  await firstVisit(page);
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page)).toContainText('This earnings disclaimer applies');
  // a long text is read line by line from the start, not in centred lines
  const paragraph = dialog(page).getByText('This earnings disclaimer applies');
  await expect(paragraph).toHaveCSS('text-align', 'start');
  // the dashboard is drawn beneath and takes no input
  const start = page.locator(`.route[data-route="${startRoute}"]`);
  await expect(start).toBeVisible();
  await expect(start).toHaveAttribute('inert', '');
  await expect(page.getByRole('button', { name: 'DECLINE' })).toBeVisible();

  await page.mouse.click(8, 8);
  // The dialog is still visible right after the click, so a check without this pause could pass
  // before a wrongly started close took effect.
  await afterFrames(page);
  await expect(dialog(page)).toBeVisible();
});

test('the dialog is used with the keyboard alone, and Tab stays inside it', async ({ page }) => {
  await firstVisit(page);
  await expect(dialog(page)).toBeFocused();
  // Focus is checked after each press, since it could leave the dialog and return within the five.
  // If it falls back to the body, closest finds no dialog and the check fails.
  for (let i = 0; i < 5; i += 1) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null)).toBe(true);
  }
  await page.getByRole('button', { name: 'ACCEPT' }).focus();
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toHaveCount(0);
});

test.describe('"DECLINE" where the browser will not close the tab', () => {
  test('leaves the app for the page before it, and the next start asks again', async ({ page }) => {
    await firstVisit(page);
    await page.getByRole('button', { name: 'DECLINE' }).click();
    await page.waitForURL('**/assets/error_page.html');
    // A second start in the same browser profile shows that declining stored no acceptance.
    await page.goto('/');
    await expect(dialog(page)).toBeVisible();
  });

  test('with nothing before the app, leaves an empty page, and the next start asks again', async ({
    page,
  }) => {
    // Opening the app directly, without firstVisit, leaves no earlier site page to return to.
    await openApp(page, '/', { licenceAccepted: false });
    await page.getByRole('button', { name: 'DECLINE' }).click();
    await page.waitForURL('about:blank');
    await page.goto('/');
    await expect(dialog(page)).toBeVisible();
  });
});

test('"ACCEPT" closes the dialog for good: a reload does not show it again', async ({ page }) => {
  await firstVisit(page);
  await page.getByRole('button', { name: 'ACCEPT' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.locator(`.route[data-route="${startRoute}"]`)).not.toHaveAttribute('inert', '');
  await page.getByRole('button', { name: startButtonName }).click();
  await expect(page.locator(`.route[data-route="${mainRoute}"]`)).toBeVisible();

  await page.reload();
  await expect(page.getByRole('button', { name: startButtonName })).toBeVisible();
  // Straight after a reload the dialog is absent in any case, so the count of 0 means something
  // only after this wait.
  await afterFrames(page);
  await expect(dialog(page)).toHaveCount(0);
});

test('a rating prompt that is due waits while the licence is not accepted, and comes after ACCEPT', async ({
  page,
}) => {
  const day = 24 * 60 * 60 * 1000;
  // Taken before the visit, so the start that the app records lies slightly later than this value.
  const firstStart = Date.now();
  await firstVisit(page);
  await expect(dialog(page)).toBeVisible();
  // The first start has to be stored before the reload; otherwise the reload would count as the
  // first, and the value polled below would not reach 2.
  await ratingStartCounted(page);
  // whether the rating dialog ever came while the licence dialog was up
  await page.addInitScript(() => {
    const seen = { stacked: false };
    Object.assign(window, { dialogsSeen: seen });
    // Init scripts run before the page's own and before the body exists, so the document itself is
    // observed. The script is added after the first visit and therefore watches the reload only.
    new MutationObserver(() => {
      const names = [...document.querySelectorAll('[role="dialog"]')].map(
        (d) => d.getAttribute('aria-label') ?? d.textContent,
      );
      if (
        names.some((n) => n?.startsWith('Rate app')) &&
        names.some((n) => n?.startsWith('License agreement'))
      )
        seen.stacked = true;
    }).observe(document, { childList: true, subtree: true });
  });

  // One day and one minute on: 86,400,000 + 60,000 ms after firstStart. The extra minute covers
  // the gap between firstStart and the moment the app recorded its start, which would otherwise
  // leave the day just short.
  await page.clock.setFixedTime(firstStart + day + 60_000);
  await page.reload();
  await expect(dialog(page)).toBeVisible();
  // this start has been counted: the prompt is due and would have been asked for by now
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('app.prefs.rateApp_launches')))
    .toContain('2');
  await afterFrames(page);
  await expect(page.getByRole('dialog', { name: 'Rate app' })).toHaveCount(0);

  await page.getByRole('button', { name: 'ACCEPT' }).click();
  await expect(page.getByRole('dialog', { name: 'Rate app' })).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  // The flag is never set back, so even a brief overlap of the two dialogs would show here.
  expect(
    await page.evaluate(() => (window as unknown as { dialogsSeen: { stacked: boolean } }).dialogsSeen),
  ).toEqual({
    stacked: false,
  });
});

test.describe('a new build deployed while the app runs without its service worker', () => {
  // one worker builds and serves for both tests
  test.describe.configure({ mode: 'serial' });
  // the second build lives beside the first, in a folder of this worker's own
  const firstBuild = process.env.E2E_OUT_DIR ?? 'dist-e2e';
  const secondBuild = `${firstBuild}-licence-next-${process.pid}`;
  const licenceChunk = (folder: string) =>
    readdirSync(`${folder}/assets`).find((file) => /^LicenceDialog-.*\.js$/.test(file));
  let server: BuildServer;

  test.beforeAll(async () => {
    // Building takes longer than a usual test, so the hook gets two minutes of its own.
    test.setTimeout(120_000);
    // a changed setting is a new build: every chunk that reaches the start chunk gets a new name
    buildAgain(secondBuild);
    server = await startBuildServer(firstBuild);
  });

  test.afterAll(async () => {
    // The server is unset when the build step before it failed. With force, removing a folder that
    // was never made raises no error either.
    await server?.close();
    rmSync(secondBuild, { recursive: true, force: true });
  });

  test('the app reloads into the new build once its chunks are gone, and the licence still comes', async ({
    page,
  }) => {
    // If both builds used the same chunk name, the old app would find its file in the new build
    // and the reload would never be put to the test.
    expect(licenceChunk(secondBuild)).not.toBe(licenceChunk(firstBuild));
    const entry = () => page.locator('script[type="module"][src]').first().getAttribute('src');
    await answerService(page);
    await page.goto(`${server.origin}/`);
    const firstEntry = await entry();
    await expect(page.getByRole('dialog', { name: 'Privacy' })).toBeVisible();

    // The app is waiting at the privacy dialog. Switching builds now means that the old page asks
    // for the licence only after its files have gone.
    server.serve(secondBuild);
    await answerConsentForm(page);
    await expect(dialog(page)).toBeVisible();
    // The start script's name differs between the builds, so a new one proves that the page was
    // loaded again.
    expect(await entry()).not.toBe(firstEntry);

    await page.getByRole('button', { name: 'ACCEPT' }).click();
    await page.getByRole('button', { name: startButtonName }).click();
    const main = page.locator(`.route[data-route="${mainRoute}"]:not([inert])`);
    await expect(main.getByRole('button', { name: contentTitles[0] })).toBeVisible();
    await expect(main.getByRole('button', { name: contentTitles.at(-1) })).toBeAttached();
  });

  // The dialog needs both chunks, so each is lost in turn. The server still serves the second
  // build from the test above, and the patterns leave the changing part of the file names open.
  for (const [name, lost] of [
    ['code', /\/assets\/LicenceDialog-[^/]*\.js$/],
    ['text', /\/assets\/licence-text-[^/]*\.js$/],
  ] as const) {
    test(`a build that has lost the licence dialog's ${name} reloads once, then says so and waits`, async ({
      page,
    }) => {
      await answerService(page);
      // every fetch of it fails, as on a server that lost the file
      await page.route(lost, (route) => route.fulfill({ status: 404 }));
      let starts = 0;
      // The listener is set before goto so that the first load is counted too.
      page.on('load', () => {
        starts += 1;
      });
      await page.goto(`${server.origin}/`);
      await answerConsentForm(page);
      const notice = page.getByRole('alertdialog', { name: /could not be loaded/ });
      await expect(notice).toBeVisible();
      await expect(notice.getByRole('button', { name: 'RELOAD' })).toBeFocused();
      // One load from goto and one reload make 2. A higher number would mean that the app keeps
      // reloading while the file stays missing.
      expect(starts).toBe(2);
      // the app beneath takes no input while the licence cannot be shown
      await expect(page.locator('#app')).toHaveAttribute('inert', '');
      await expect(dialog(page)).toHaveCount(0);
    });
  }
});
