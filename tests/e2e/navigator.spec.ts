/*
 * Checks that a navigator's route stack and the browser's history stay in step. The harness page
 * prints the stack and a log of observer calls, and the tests compare these with the index kept in
 * history.state after pushes, browser back, refused back and pops in code. Page errors gather in a
 * shared list that is emptied before each test and must still be empty after it.
 */
import { expect, type Page, test } from '@playwright/test';

const harness = '/tests/harness/navigator.html';

const stack = (page: Page) => page.locator('#stack li');
const log = (page: Page) => page.locator('#log li');
const historyIndex = (page: Page) =>
  page.evaluate(() => (history.state as { navigatorIndex?: number } | null)?.navigatorIndex);
const top = (page: Page) => page.locator('.route:not([hidden]):not([inert])');

let pageErrors: string[] = [];

test.beforeEach(async ({ page }) => {
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // Loading comes after the listener, so an error thrown during start-up fails the test as well.
  await page.goto(harness);
  await expect(stack(page)).toHaveText(['/home']);
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

test('browser back walks the stack down, and observers hear every push and pop', async ({ page }) => {
  await top(page).getByRole('button', { name: 'Push /a' }).click();
  await top(page).getByRole('button', { name: 'Push /b' }).click();
  await expect(stack(page)).toHaveText(['/home', '/a', '/b']);
  await expect(top(page).getByRole('heading')).toHaveText('/b');
  // The index counts from 0: /home is 0, /a is 1 and /b is 2.
  expect(await historyIndex(page)).toBe(2);

  await page.goBack();
  await expect(stack(page)).toHaveText(['/home', '/a']);
  await expect(top(page).getByRole('heading')).toHaveText('/a');

  await page.goBack();
  await expect(stack(page)).toHaveText(['/home']);
  await expect(top(page).getByRole('heading')).toHaveText('/home');
  expect(await historyIndex(page)).toBe(0);

  // Given a list, the check wants exactly these lines in this order, so a doubled or missing call
  // fails it.
  await expect(log(page)).toHaveText([
    'push /home over none',
    'push /a over /home',
    'push /b over /a',
    'pop /b to /a',
    'pop /a to /home',
  ]);
});

test('a refused back keeps the route and its history entry in step', async ({ page }) => {
  await top(page).getByRole('button', { name: 'Push /a' }).click();
  await top(page).getByLabel('Refuse back').check();

  await page.goBack();
  // the entry comes back once the handler has refused
  await expect.poll(() => historyIndex(page)).toBe(1);
  await expect(stack(page)).toHaveText(['/home', '/a']);
  // Only the pushes of /home and /a are logged: a refused back must not reach the observers as a
  // pop.
  await expect(log(page)).toHaveCount(2);

  await top(page).getByLabel('Refuse back').uncheck();
  await page.goBack();
  await expect(stack(page)).toHaveText(['/home']);
  expect(await historyIndex(page)).toBe(0);
  await expect(log(page).last()).toHaveText('pop /a to /home');
});

test('a pop in code steps history back without a second pop', async ({ page }) => {
  await top(page).getByRole('button', { name: 'Push /a' }).click();
  await top(page).getByRole('button', { name: 'Push /b' }).click();
  await top(page).getByRole('button', { name: 'Pop in code' }).click();
  await expect(stack(page)).toHaveText(['/home', '/a']);
  // The stack shrinks before the history has caught up. Going back earlier could mix the two
  // steps.
  await expect.poll(() => historyIndex(page)).toBe(1);

  await page.goBack();
  await expect(stack(page)).toHaveText(['/home']);
  // Two pops for three routes: the history step that follows the pop in code must not remove /a as
  // well.
  await expect(log(page).filter({ hasText: /^pop/ })).toHaveText(['pop /b to /a', 'pop /a to /home']);
});

test('browser back closes a local entry before the route', async ({ page }) => {
  await top(page).getByRole('button', { name: 'Push /a' }).click();
  await top(page).getByRole('button', { name: 'Open panel' }).click();
  await expect(top(page).locator('.panel')).toHaveText('Panel of /a');

  // The open panel has a history step of its own, so the first back uses that up and /a stays on
  // the stack.
  await page.goBack();
  await expect(top(page).locator('.panel')).toHaveCount(0);
  await expect(stack(page)).toHaveText(['/home', '/a']);

  await page.goBack();
  await expect(stack(page)).toHaveText(['/home']);
});

test('back puts focus on the control that opened the popped page', async ({ page }) => {
  const opener = top(page).getByRole('button', { name: 'Push /a' });
  await opener.click();
  await expect(top(page).getByRole('heading')).toHaveText('/a');

  await page.goBack();
  await expect(stack(page)).toHaveText(['/home']);
  // The control lost focus while its page was covered, and a history step within one document does
  // not restore it, so the navigator has to.
  await expect(top(page).getByRole('button', { name: 'Push /a' })).toBeFocused();
});
