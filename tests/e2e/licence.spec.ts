import { expect, type Page, test } from '@playwright/test';
import { mainRoute, startButtonName, startRoute } from './support/app-data';
import { openApp } from './support/app-start';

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
  await afterFrames(page);
  await expect(dialog(page)).toBeVisible();
});

test('the dialog is used with the keyboard alone, and Tab stays inside it', async ({ page }) => {
  await firstVisit(page);
  await expect(dialog(page)).toBeFocused();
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
    await page.goto('/');
    await expect(dialog(page)).toBeVisible();
  });

  test('with nothing before the app, leaves an empty page, and the next start asks again', async ({
    page,
  }) => {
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
  await afterFrames(page);
  await expect(dialog(page)).toHaveCount(0);
});
