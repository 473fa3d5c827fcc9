import { readdirSync, rmSync } from 'node:fs';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { missingPolicy } from '../../scripts/build/packaged-page-policy';
import { packagedPagePolicy } from '../../src/service-worker/packaged-pages';
import { contentTitles, mainRoute, startButtonName, startRoute } from './support/app-data';
import { answerService, storeConsent } from './support/app-start';
import { type BuildServer, buildAgain, startBuildServer } from './support/build-server';
import { acceptLicenceBeforehand } from './support/licence';

// Every other browser test blocks the worker (playwright.config.ts); these are about it.
test.use({ serviceWorkers: 'allow' });

const UNPAID = {
  route: '/custompage_1669579524_9a7cad25b5',
  title: 'Apa yang terjadi jika saya tidak membayar tagihan saya?',
};
const SUB_PAGE_TITLE = 'Hak Anda saat ditagih';

const top = (page: Page): Locator => page.locator('.route:not([hidden]):not([inert])');
const frameHeading = (page: Page) => top(page).frameLocator('iframe.in-app-web-view__frame').locator('h1');

/** Resolves once a worker controls the page, that is once every file of the build is cached. */
async function waitForWorker(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** The path of the entry script the page runs, which names its build. */
const entryScript = (page: Page) =>
  page.locator('script[type="module"][src]').first().getAttribute('src') as Promise<string>;

/** Paths the worker's precache holds, without the revision that some carry. */
const cachedPaths = (page: Page) =>
  page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
    }
    return paths.sort();
  });

// every window of the context, the ones a test opens itself too, starts past the licence and the
// consent form, with the builder's service answering
test.beforeEach(async ({ context }) => {
  await acceptLicenceBeforehand(context);
  await storeConsent(context);
  await answerService(context);
});

test('after the first visit the app starts and opens its pages with the network cut', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await waitForWorker(page);

  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => console.error(`unhandled: ${event.reason}`));
  });
  await context.setOffline(true);
  await page.reload();

  await expect(top(page)).toHaveAttribute('data-route', startRoute);
  await top(page).getByRole('button', { name: startButtonName }).click();
  await expect(top(page)).toHaveAttribute('data-route', mainRoute);
  await top(page).getByRole('button', { name: UNPAID.title }).click();
  await expect(top(page)).toHaveAttribute('data-route', UNPAID.route);
  await expect(frameHeading(page)).toHaveText(UNPAID.title);
  await top(page)
    .frameLocator('iframe.in-app-web-view__frame')
    .getByRole('link', { name: SUB_PAGE_TITLE })
    .click();
  await expect(frameHeading(page)).toHaveText(SUB_PAGE_TITLE);

  // every other packaged page, and both error pages, pass the web view's check and load as well
  const contentPaths = readdirSync('public/downloaded_assets').flatMap((folder) =>
    folder.startsWith('custompage_') ? [`/downloaded_assets/${folder}/index.html`] : [],
  );
  expect(contentPaths).toHaveLength(contentTitles.length);
  contentPaths.push('/assets/flutter_sys_quenzel_error_page.html', '/assets/error_page.html');
  const statuses = await page.evaluate(
    (paths) =>
      Promise.all(
        paths.map(async (path) => {
          const head = await fetch(path, { method: 'HEAD', cache: 'no-cache' });
          const body = await (await fetch(path)).text();
          return `${path} ${head.status} ${body.includes('<h1') ? 'page' : 'empty'}`;
        }),
      ),
    contentPaths,
  );
  expect(statuses).toEqual(contentPaths.map((path) => `${path} 200 page`));
  expect(problems).toEqual([]);
});

test('offline, a page the app does not have is answered by the packaged not-found page', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await waitForWorker(page);
  await context.setOffline(true);

  const missing = await page.goto('/no-such-page');
  expect(missing?.status()).toBe(404);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Halaman tidak ditemukan');

  // the app's own address still starts the app, whatever its query
  await page.goto('/?testads=fill-late');
  await expect(top(page)).toHaveAttribute('data-route', startRoute);
});

test('every packaged page comes with its content policy, in its head and from the worker as a header', async ({
  page,
}) => {
  await page.goto('/');
  await waitForWorker(page);
  const paths = [
    `/downloaded_assets${UNPAID.route}/index.html`,
    `/downloaded_assets${UNPAID.route}/hak-penagihan.html`,
    '/assets/flutter_sys_quenzel_error_page.html',
    '/assets/error_page.html',
    '/404.html',
  ];
  const served = async (all: string[]) =>
    page.evaluate(
      (each) =>
        Promise.all(
          each.map(async (path) => {
            const response = await fetch(path);
            return { header: response.headers.get('content-security-policy'), html: await response.text() };
          }),
        ),
      all,
    );
  for (const { header, html } of await served(paths)) {
    expect(header).toBe(packagedPagePolicy);
    expect(missingPolicy(html)).toBeUndefined();
  }
  // the app's own page keeps the policy of its own markup
  const [app] = await served(['/index.html']);
  expect(app.header).toBeNull();
});

test.describe('a new build', () => {
  // the second build lives beside the first, in a folder of this worker's own
  const firstBuild = process.env.E2E_OUT_DIR ?? 'dist-e2e';
  const secondBuild = `${firstBuild}-next-${process.pid}`;
  let server: BuildServer;

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    // a changed setting is a new build: the entry script gets a new name and the worker a new list
    buildAgain(secondBuild);
    server = await startBuildServer(firstBuild);
  });

  test.afterAll(async () => {
    await server?.close();
    rmSync(secondBuild, { recursive: true, force: true });
  });

  test("replaces the first build's cache at the next start, and not before", async ({ context }) => {
    let page = await context.newPage();
    await page.goto(`${server.origin}/`);
    await waitForWorker(page);
    const first = await entryScript(page);
    expect(await cachedPaths(page)).toContain(first);

    server.serve(secondBuild);
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    // the new worker has cached the new build and waits
    await expect
      .poll(() =>
        page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state),
      )
      .toBe('installed');

    // while a window is open it keeps the first build, whose files the server no longer has
    await page.reload();
    expect(await entryScript(page)).toBe(first);
    await top(page).getByRole('button', { name: startButtonName }).click();
    await top(page).getByRole('button', { name: UNPAID.title }).click();
    await expect(frameHeading(page)).toHaveText(UNPAID.title);

    // closing the app's last window lets the new build take over at the next start; the browser
    // tears a closed window down in the background, so a start may still meet the old worker
    const startAgain = async () => {
      await page.close();
      page = await context.newPage();
      await page.goto(`${server.origin}/`);
      return entryScript(page);
    };
    await expect.poll(startAgain).not.toBe(first);
    const second = await entryScript(page);
    await expect.poll(() => cachedPaths(page)).not.toContain(first);
    expect(await cachedPaths(page)).toContain(second);
    await expect(top(page)).toHaveAttribute('data-route', startRoute);

    // and it starts from the new cache alone
    await context.setOffline(true);
    await page.reload();
    expect(await entryScript(page)).toBe(second);
    await top(page).getByRole('button', { name: startButtonName }).click();
    await expect(top(page)).toHaveAttribute('data-route', mainRoute);
  });
});
