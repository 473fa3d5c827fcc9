import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import puppeteer from 'puppeteer-core';
import { driverOn, type EngineDriver, phoneSize } from './engine-driver';
import { firefoxPath } from './engine-paths';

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

  return driverOn({
    engine: 'firefox',
    async open(url) {
      await page.goto(url);
    },
    async run<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<R> {
      // the page's functions take and give plain values, which cross unchanged
      const call = fn as unknown as (...values: unknown[]) => R;
      return (await page.evaluate(call, ...args)) as R;
    },
    async clickAt(point) {
      await page.mouse.click(point.x, point.y);
    },
    async typeText(text) {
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
  });
}
