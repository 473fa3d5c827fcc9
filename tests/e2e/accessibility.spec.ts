import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { contentTitles, mainRoute, startButtonName } from './support/app-data';

// axe is injected as an inline script, which the app's policy rightly refuses
test.use({ bypassCSP: true });

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: { target: string[] }[];
}

/** Serious and critical findings of the WCAG A/AA rules on what is shown now. */
async function violations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: axePath });
  const found = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: AxeViolation[] }> };
      }
    ).axe;
    const result = await axe.run(
      { exclude: [['[inert]'], ['[hidden]']] },
      { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } },
    );
    return result.violations;
  });
  return found
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test('the start dashboard, the main dashboard, the drawer and a content page pass the WCAG A/AA checks', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: startButtonName })).toBeVisible();
  expect(await violations(page), 'start dashboard').toEqual([]);

  await page.getByRole('button', { name: startButtonName }).click();
  const main = page.locator(`.route[data-route="${mainRoute}"]:not([inert])`);
  await expect(main.getByText(contentTitles[0], { exact: true })).toBeVisible();
  expect(await violations(page), 'main dashboard').toEqual([]);

  await main.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(main.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
  expect(await violations(page), 'drawer').toEqual([]);
  await page.keyboard.press('Escape');

  await main.locator('.tile-card__title', { hasText: contentTitles[0] }).click();
  const frame = page.frameLocator('iframe').first();
  await expect(frame.locator('h1')).toHaveText(contentTitles[0]);
  expect(await violations(page), 'content page frame').toEqual([]);
});

/** Every packaged document, as its path under the app root. */
function packagedDocuments(): string[] {
  const root = join(import.meta.dirname, '../../public');
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(join(root, folder), { withFileTypes: true })) {
      const path = `${folder}/${entry.name}`;
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.html')) found.push(path);
    }
  };
  walk('downloaded_assets');
  walk('assets');
  return found.sort();
}

test('every packaged page passes the WCAG A/AA checks on its own', async ({ page }) => {
  const documents = packagedDocuments();
  expect(documents.length).toBeGreaterThanOrEqual(17);
  for (const path of documents) {
    await page.goto(`/${path}`);
    expect(await violations(page), path).toEqual([]);
  }
});
