/*
 * Follows the first start of the app, with the licence accepted and no consent stored, through the
 * privacy form. One group closes the form without an answer and reads the outcome from the route
 * on top and from the console lines gathered since before the page loaded. The other opens the
 * form in a very small viewport and checks that it can be read, scrolled and answered. Both begin
 * with firstStart, which returns once the form is visible.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { startRoute } from './support/app-data';
import { answerService } from './support/app-start';
import { acceptLicenceBeforehand } from './support/licence';

const consentForm = (page: Page): Locator => page.getByRole('dialog', { name: 'Privacy' });
const top = (page: Page): Locator => page.locator('.route:not([hidden]):not([inert])');

/**
 * Returns the array at once and goes on filling it while the page runs, so callers see later lines
 * too. It has to be called before the page loads, or the early lines are lost.
 */
function printed(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  return lines;
}

/** A first start: licence accepted, no consent stored yet, the form up. */
async function firstStart(page: Page): Promise<string[]> {
  const lines = printed(page);
  await acceptLicenceBeforehand(page);
  await answerService(page);
  await page.goto('/');
  await expect(consentForm(page)).toBeVisible();
  return lines;
}

test.describe('the consent form closed without an answer', () => {
  test('Escape twice: the start goes on to the start dashboard and the form comes again next start', async ({
    page,
  }) => {
    const lines = await firstStart(page);
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expect(top(page)).toHaveAttribute('data-route', startRoute);
    await expect(consentForm(page)).toHaveCount(0);
    // This array is read once, without retries. The waits above make sure the start has moved past
    // the form before its lines are judged.
    expect(lines.some((line) => line.startsWith('GDPR dialog value is'))).toBe(false);
    // On an array toContain compares whole entries, so the printed line must match exactly, unlike
    // the prefix test above.
    expect(lines).toContain('Error: The consent form was closed without an answer');

    // Local storage outlives a reload, so the form coming up again shows that closing it did not
    // count as an answer.
    await page.reload();
    await expect(consentForm(page)).toBeVisible();
  });

  test('a close from outside the form ends the step the same way', async ({ page }) => {
    const lines = await firstStart(page);
    // as the back key's close request does in an installed app
    await consentForm(page).evaluate((dialog) => (dialog as HTMLDialogElement).close());
    await expect(top(page)).toHaveAttribute('data-route', startRoute);
    expect(lines).toContain('Error: The consent form was closed without an answer');
  });
});

test.describe('200 % zoom on a 360 px phone', () => {
  // Zoom of 200 % halves the CSS pixels: 360 / 2 = 180.
  test.use({ viewport: { width: 180, height: 400 } });

  test('the form opens at its top, its text wraps inside it, and its buttons can be scrolled to', async ({
    page,
  }) => {
    await firstStart(page);
    const form = consentForm(page);
    const title = form.getByRole('heading', { name: 'Privacy' });
    // True only if the whole box lies in the viewport: at 180 px wide, a right edge at 181 fails.
    const within = (element: Locator) =>
      element.evaluate((node) => {
        const box = node.getBoundingClientRect();
        return (
          box.top >= 0 && box.bottom <= window.innerHeight && box.left >= 0 && box.right <= window.innerWidth
        );
      });

    expect(await form.evaluate((node) => node.scrollTop)).toBe(0);
    expect(await within(form)).toBe(true);
    expect(await within(title)).toBe(true);
    // focus starts in the form where the user can see it
    const focused = page.locator(':focus');
    expect(await focused.evaluate((node) => node.closest('dialog') !== null)).toBe(true);
    expect(await within(focused)).toBe(true);
    // nothing sticks out sideways: no word is cut at the edge
    for (const part of [
      form,
      title,
      form.locator('p'),
      form.getByRole('button', { name: 'Consent', exact: true }),
    ]) {
      // Content wider than its box shows as a scroll width above the client width, say 190 against
      // 180.
      const wide = await part.evaluate((node) => ({ scroll: node.scrollWidth, client: node.clientWidth }));
      expect(wide.scroll, await part.innerText()).toBeLessThanOrEqual(wide.client);
    }

    for (const name of ['Do not consent', 'Consent']) {
      // Without exact, "Consent" would also match "Do not consent", as names are otherwise
      // compared by substring and without case.
      const button = form.getByRole('button', { name, exact: true });
      await button.scrollIntoViewIfNeeded();
      expect(await within(button)).toBe(true);
    }
    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(top(page)).toHaveAttribute('data-route', startRoute);
  });
});
