import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import puppeteer, { type ElementHandle, type Frame, type Page } from 'puppeteer-core';
import { type EngineDriver, phoneSize, pollFor, type Target, topWebView } from './engine-driver';
import { firefoxPath } from './engine-paths';
import { findTarget } from './page-queries';

/** Firefox ESR over WebDriver BiDi, headless, in a phone-sized viewport and a fresh profile. */
export async function startFirefox(): Promise<EngineDriver> {
  const profile = mkdtempSync(join(tmpdir(), 'road-firefox-'));
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: firefoxPath(),
    headless: true,
    userDataDir: profile,
    defaultViewport: { ...phoneSize, hasTouch: false },
    // no update checks or other calls home on a machine without a network
    extraPrefsFirefox: { 'app.update.enabled': false, 'network.captive-portal-service.enabled': false },
  });
  const page: Page = (await browser.pages())[0] ?? (await browser.newPage());

  async function frameOf(target: Target): Promise<Page | Frame> {
    if (!target.inWebView) return page;
    const iframe = await page.$(topWebView);
    const frame = await iframe?.contentFrame();
    if (!frame) throw new Error('the top route shows no web view');
    return frame;
  }

  async function find(target: Target): Promise<ElementHandle<Element> | null> {
    const context = await frameOf(target);
    const handle = await context.evaluateHandle(findTarget, target);
    const found = handle.asElement() as ElementHandle<Element> | null;
    if (!found) await handle.dispose();
    return found;
  }

  const element = (target: Target) => pollFor(() => find(target), `${target.selector} "${target.name ?? ''}"`);

  return {
    engine: 'firefox',
    async open(url) {
      await page.goto(url);
    },
    async run<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<R> {
      // the page's functions take and give plain values, which cross unchanged
      const call = fn as unknown as (...values: unknown[]) => R;
      return (await page.evaluate(call, ...args)) as R;
    },
    async shows(target) {
      const found = await find(target);
      await found?.dispose();
      return found !== null;
    },
    async tap(target) {
      const found = await element(target);
      await found.click();
      await found.dispose();
    },
    async type(target, text) {
      const found = await element(target);
      await found.type(text);
      await found.dispose();
    },
    async back() {
      await page.goBack();
    },
    async close() {
      await browser.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
