/*
 * Checks the search bar laid over the main dashboard, using a harness page instead of the whole
 * app. A shared opener loads the harness, goes to the main dashboard and hands back locators
 * limited to that layer. The tests cover the slide's movement, how search closes, what a tap
 * beside the results does, when the matcher is fetched and reduced motion.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

const harness = '/tests/harness/frame.html';
const mainDashboard = '/dashboard_1622192109_b69da91b7d';

const layer = (page: Page, route: string) => page.locator(`.route[data-route="${route}"]`);

interface SearchPage {
  readonly main: Locator;
  readonly field: Locator;
  readonly slide: Locator;
  readonly bar: Locator;
}

async function openSearchablePage(page: Page): Promise<SearchPage> {
  await page.goto(harness);
  await page.getByRole('button', { name: 'Open the main dashboard' }).click();
  const main = layer(page, mainDashboard);
  await expect(main).toBeVisible();
  return {
    main,
    field: main.getByRole('textbox', { name: 'Search' }),
    slide: main.locator('.search-overlay-slide'),
    bar: main.locator('.search-bar'),
  };
}

/** Left edges of the bar on every frame until its slide has ended. */
function sampleSlide(page: Page): Promise<number[]> {
  // The promise settles only after a slide has ended, so a caller has to start it, trigger the
  // slide and only then await it.
  return page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const slide = document.querySelector('.route:not([hidden]) .search-overlay-slide') as HTMLElement;
        const box = slide.querySelector('.search-overlay-box') as HTMLElement;
        const lefts: number[] = [];
        let done = false;
        // transitions of the buttons inside bubble up too: only the slide's own counts
        slide.addEventListener('transitionend', (event) => {
          if (event.target === slide && event.propertyName === 'transform') done = true;
        });
        const sample = () => {
          lefts.push(Math.round(box.getBoundingClientRect().left));
          // The position is stored before the flag is tested, so the last entry is measured after
          // the transition has ended and is the resting place.
          if (done) resolve(lefts);
          else requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      }),
  );
}

test('the bar slides in from the right edge and back, moving by transform only', async ({ page }) => {
  const { main, slide, bar } = await openSearchablePage(page);
  await expect(slide).toHaveCSS('transition-property', 'transform');
  await expect(slide).toHaveCSS('transition-duration', '0.4s');
  // Browsers may report the same curve as the keyword or as its four numbers, so both spellings
  // pass.
  expect(['ease', 'cubic-bezier(0.25, 0.1, 0.25, 1)']).toContain(
    await slide.evaluate((element) => getComputedStyle(element).transitionTimingFunction),
  );

  // Not awaited here: sampling has to be under way before the click, and awaiting it now would
  // hang, as nothing has started the slide yet.
  const opening = sampleSlide(page);
  await main.getByRole('button', { name: 'Search' }).click();
  const lefts = await opening;
  const width = await page.evaluate(() => document.documentElement.clientWidth);
  expect(lefts.at(0)).toBeGreaterThan(width / 2);
  expect(lefts.at(-1)).toBe(0);
  // Equal neighbours are allowed because two frames can round to the same pixel: 400, 400, 150, 0
  // passes, while 400, 150, 160 fails as a step backwards.
  expect(lefts.every((left, index) => index === 0 || left <= (lefts[index - 1] as number))).toBe(true);
  await expect(bar.getByRole('button', { name: 'Close search' })).toBeInViewport();

  const closing = sampleSlide(page);
  await bar.getByRole('button', { name: 'Close search' }).click();
  const back = await closing;
  // A left edge at or past the viewport width means that no part of the bar is still showing.
  expect(back.at(-1)).toBeGreaterThanOrEqual(width);
  // the closed bar lets taps through to the app bar beneath it
  await main.getByRole('button', { name: 'About' }).click();
  await expect(layer(page, '/about')).toBeVisible();
});

test('the magnifier reports the text, then closes and brings the page content back', async ({ page }) => {
  const { main, field, bar } = await openSearchablePage(page);
  await main.getByRole('button', { name: 'Search' }).click();
  await field.fill('pinjaman');
  await expect(main.locator('.cross-fade-shown').getByText('No matches found')).toBeVisible();
  // Names match by substring and without regard to case, so without exact this would also find
  // "Close search".
  await bar.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(field).toHaveValue('');
  await expect(field).not.toBeFocused();
  // focus goes back to the action that opened the search, not to the top of the document
  await expect(main.locator('.app-bar-actions').getByRole('button', { name: 'Search' })).toBeFocused();
  await expect(main.locator('.cross-fade-shown .harness-content')).toHaveCount(1);
  await expect(main.locator('.search-overlay-slide-open')).toHaveCount(0);
});

test('a tap beside the results hides the keyboard and leaves results and search open', async ({ page }) => {
  const { main, field } = await openSearchablePage(page);
  await main.getByRole('button', { name: 'Search' }).click();
  await field.fill('tesmora');
  const message = main.locator('.cross-fade-shown').getByText('No matches found');
  await expect(message).toBeVisible();
  await expect(field).toBeFocused();
  // The position counts from the top left corner of the results, which keeps the tap off the
  // message; a plain click would land in the middle.
  await main.locator('.cross-fade-shown .search-results').click({ position: { x: 20, y: 20 } });
  await expect(field).not.toBeFocused();
  await expect(message).toBeVisible();
  await expect(field).toHaveValue('tesmora');
  await expect(main.locator('.search-overlay-slide-open')).toHaveCount(1);
});

test('searching pages without tags never fetches the matcher', async ({ page }) => {
  const fetched: string[] = [];
  // Attached before the page opens, so a fetch during loading counts as well as one caused by
  // typing. The pattern matches a file such as fuse-abc.js.
  page.on('request', (request) => {
    if (/fuse[-.][^/]*\.js/.test(request.url())) fetched.push(request.url());
  });
  const { main, field } = await openSearchablePage(page);
  await main.getByRole('button', { name: 'Search' }).click();
  // Typed key by key, unlike fill, so each intermediate text gets its chance to trigger the fetch.
  await field.pressSequentially('pinjaman online');
  await expect(main.locator('.cross-fade-shown').getByText('No matches found')).toBeVisible();
  expect(fetched).toEqual([]);
});

test('reduced motion shortens the slide', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const { main, slide, field } = await openSearchablePage(page);
  // Tiny but not zero: a transition of zero length would fire no transitionend event.
  await expect(slide).toHaveCSS('transition-duration', '0.001s');
  await main.getByRole('button', { name: 'Search' }).click();
  await expect(field).toBeFocused();
  await expect(field).toBeInViewport();
});
