import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

// axe is injected as an inline script: specs that use it set `test.use({ bypassCSP: true })`
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: { target: string[] }[];
}

export interface ViolationOptions {
  /** False leaves frames out: a cross-origin frame cannot answer axe and is not the app's. */
  readonly iframes?: boolean;
}

/** Serious and critical findings of the WCAG A/AA rules on what is shown now. */
export async function violations(page: Page, options: ViolationOptions = {}): Promise<string[]> {
  await page.addScriptTag({ path: axePath });
  const found = await page.evaluate(async (iframes) => {
    const axe = (
      window as unknown as {
        axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: AxeViolation[] }> };
      }
    ).axe;
    const result = await axe.run(
      { exclude: [['[inert]'], ['[hidden]']] },
      { iframes, runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } },
    );
    return result.violations;
  }, options.iframes ?? true);
  return found
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
