/*
 * Runs the app as a returning user works it by keyboard, and again at the layout size of a zoomed
 * phone. Every test goes through openMainDashboard, which starts the app, presses the start button
 * and waits until the dashboard is the one active route. The keyboard tests then follow focus and
 * read computed styles, while the zoom test measures boxes with expectReadable. The hook must
 * accept the licence first, because its dialog would otherwise cover the start page.
 */
import { createRequire } from 'node:module';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { contentTitles, mainRoute, startButtonName, startRoute } from './support/app-data';
import { openApp } from './support/app-start';
import { acceptLicenceBeforehand } from './support/licence';

// these start where a returning user is: the licence already accepted
test.beforeEach(async ({ page }) => acceptLicenceBeforehand(page));

const route = (page: Page, name: string): Locator => page.locator(`.route[data-route="${name}"]`);
/**
 * A route can be drawn and still be inert beneath a layer, so both attributes are ruled out.
 */
const topLayer = (page: Page): Locator => page.locator('.route:not([hidden]):not([inert])');

async function openMainDashboard(page: Page): Promise<Locator> {
  await openApp(page);
  await route(page, startRoute).getByRole('button', { name: startButtonName }).click();
  const main = route(page, mainRoute);
  // Waiting for all 23 cells keeps the tests from acting on a grid that is only partly drawn.
  await expect(main.locator('.dashboard-grid__cell')).toHaveCount(23);
  // This check needs exactly one match, so it also waits until the start route is hidden or inert.
  await expect(topLayer(page)).toHaveAttribute('data-route', mainRoute);
  return main;
}

/** The element's box lies within the screen and its text is not cut. */
async function expectReadable(element: Locator): Promise<void> {
  await expect(element).toBeVisible();
  // All measures come from one call and so from the same layout. The 1 px of slack absorbs
  // fractional sizes: on a 180 px wide screen a right edge at 181 passes and one at 182 fails.
  const seen = await element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const inside =
      box.left >= -1 &&
      box.right <= window.innerWidth + 1 &&
      box.top >= -1 &&
      box.bottom <= window.innerHeight + 1;
    // A collapsed box could lie within the screen and cut nothing, hence the least size. Content
    // larger than the client box by more than 1 px counts as cut.
    return {
      inside,
      sized: box.width > 8 && box.height > 8,
      cut: node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
    };
  });
  // The element's text serves as the failure message, so a failing entry in a loop can be told
  // from the others.
  expect(seen, await element.innerText()).toEqual({ inside: true, sized: true, cut: false });
}

test.describe('keyboard', () => {
  // axe is injected as an inline script, which the app's policy rightly refuses
  test.use({ bypassCSP: true });

  test('Escape closes the search, as the back key does, and keeps the page', async ({ page }) => {
    const main = await openMainDashboard(page);
    await main.getByRole('button', { name: 'Search' }).click();
    const field = main.getByRole('textbox', { name: 'Search' });
    await expect(field).toBeFocused();
    await field.fill('pinjaman');
    await page.keyboard.press('Escape');
    await expect(field).toHaveValue('');
    // The overlay stays in the DOM after closing; being inert is what takes it out of reach.
    await expect(main.locator('.search-overlay')).toHaveAttribute('inert', '');
    await expect(topLayer(page)).toHaveAttribute('data-route', mainRoute);
  });

  test('the focus ring is two-coloured on every surface, and axe finds nothing serious with it shown', async ({
    page,
  }) => {
    const main = await openMainDashboard(page);
    await page.keyboard.press('Tab');
    const menu = main.getByRole('button', { name: 'Open navigation menu' });
    await expect(menu).toBeFocused();
    const ring = (element: Locator) =>
      element.evaluate((node) => {
        const style = getComputedStyle(node);
        return { outline: style.outlineColor, shadow: style.boxShadow };
      });
    // A black outline beside a white inset shadow leaves one of the two in contrast on light and
    // dark surfaces alike.
    expect(await ring(menu)).toEqual({
      outline: 'rgb(0, 0, 0)',
      shadow: 'rgb(255, 255, 255) 0px 0px 0px 2px inset',
    });

    // An ES module has no require of its own, so one is created to find the script among the
    // installed packages.
    await page.addScriptTag({ path: createRequire(import.meta.url).resolve('axe-core/axe.min.js') });
    const serious = await page.evaluate(async () => {
      const axe = (
        window as unknown as {
          axe: {
            run: (c: unknown, o: unknown) => Promise<{ violations: { id: string; impact: string | null }[] }>;
          };
        }
      ).axe;
      // Routes below the top one remain in the document, so the inert and hidden parts are left
      // out of the scan.
      const result = await axe.run(
        { exclude: [['[inert]'], ['[hidden]']] },
        { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } },
      );
      return result.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => v.id);
    });
    expect(serious).toEqual([]);

    // a tile's ring is white and black inside its own dark border
    const tile = main.locator('.tile-card__tap').first();
    // The tile is left and reached again with Tab, so that focus arrives by a real key press, as
    // :focus-visible styles expect.
    await tile.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(tile).toBeFocused();
    expect((await ring(tile)).outline).toBe('rgb(0, 0, 0)');
    // A locator cannot point at a pseudo-element, so its style is read through the card.
    const inner = await main
      .locator('.tile-card')
      .first()
      .evaluate((card) => getComputedStyle(card, '::after').boxShadow);
    expect(inner).toBe('rgb(255, 255, 255) 0px 0px 0px 4px inset');
  });
});

test.describe('200 % zoom on a 360 px phone', () => {
  // the layout a 360 x 800 screen gives at twice the size
  test.use({ viewport: { width: 180, height: 400 } });

  test('the dashboard title, every drawer entry and a content title stay readable', async ({ page }) => {
    const main = await openMainDashboard(page);
    await expectReadable(main.locator('.app-bar-title'));

    await main.getByRole('button', { name: 'Open navigation menu' }).click();
    const entries = main.locator('.drawer-entry .list-tile-title');
    // the configured pages and About
    await expect(entries).toHaveCount(18);
    // all() returns whatever matches at that moment without waiting, so the count above has to
    // come first.
    for (const entry of await entries.all()) {
      // The list can be longer than the 400 px screen, and an entry further down would fail the
      // box check until scrolled in.
      await entry.scrollIntoViewIfNeeded();
      await expectReadable(entry);
    }
    await page.keyboard.press('Escape');
    // The drawer lists the same page titles, so it has to be gone before a button is looked up by
    // title.
    await expect(main.getByRole('dialog', { name: 'Navigation menu' })).toBeHidden();

    await main.getByRole('button', { name: contentTitles[4] }).click();
    const title = topLayer(page).locator('.app-bar-title');
    await expect(title).toHaveText(contentTitles[4]);
    await expectReadable(title);
  });
});
