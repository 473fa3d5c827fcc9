import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import puppeteer from 'puppeteer-core';
import { type EngineDriver, phoneSize, steadyPoint, type Target } from './engine-driver';
import { firefoxPath } from './engine-paths';
import { locateTarget } from './page-queries';

/** Firefox ESR over WebDriver BiDi, headless, in a phone-sized viewport and a fresh profile. */
export async function startFirefox(): Promise<EngineDriver> {
  const profile = mkdtempSync(join(tmpdir(), 'road-firefox-'));
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: firefoxPath(),
    headless: true,
    userDataDir: profile,
    defaultViewport: phoneSize,
    // no update checks or other calls home on a machine without a network
    extraPrefsFirefox: { 'app.update.enabled': false, 'network.captive-portal-service.enabled': false },
  });
  const page = (await browser.pages())[0] ?? (await browser.newPage());
  // the tab the browser opened with keeps the desktop size unless told
  await page.setViewport(phoneSize);

  const run = async <A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<R> => {
    // the page's functions take and give plain values, which cross unchanged
    const call = fn as unknown as (...values: unknown[]) => R;
    return (await page.evaluate(call, ...args)) as R;
  };
  const tap = async (target: Target) => {
    const point = await steadyPoint(() => run(locateTarget, target, 'tap'), target);
    await page.mouse.click(point.x, point.y);
  };

  return {
    engine: 'firefox',
    async open(url) {
      await page.goto(url);
    },
    run,
    async shows(target) {
      return (await run(locateTarget, target, 'see')) !== null;
    },
    tap,
    async type(target, text) {
      await tap(target);
      await page.keyboard.type(text);
    },
    async screenshot() {
      return Buffer.from(await page.screenshot());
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
