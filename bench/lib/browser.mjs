import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { installProbe } from './probe.mjs';

/** Debian's Chromium, or the one CHROMIUM_PATH names; never a downloaded browser. */
export function chromiumPath() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (existsSync(candidate)) return candidate;
  }
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

export async function launchBrowser() {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses its sandbox to root; anywhere else it keeps it
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}

export const viewport = { width: 412, height: 860 };

/**
 * A fresh context (cold cache, empty storage, no service worker) with one page, the probe in every document and the
 * CPU slowed down by `cpuSlowdown` through the DevTools protocol.
 * @param {import('@playwright/test').Browser} browser
 * @param {{ cpuSlowdown: number, probe: Parameters<typeof installProbe>[0] }} options
 */
export async function openSample(browser, { cpuSlowdown, probe }) {
  // no service worker: the baselines have none, and its download of every file after the first
  // load would compete with the figures measured then
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, serviceWorkers: 'block' });
  await context.addInitScript(installProbe, probe);
  // the builder's service as the walk needs it: interstitials off, so every sample walks the same road
  await context.route(
    (url) => url.pathname === '/v3/ping/' || url.pathname === '/v3/event/',
    (route) =>
      route.fulfill({
        status: 200,
        headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
        body: new URL(route.request().url()).pathname === '/v3/ping/' ? '{"isEnabled":false}' : '{}',
      }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // a view that is missing shows up as n/a soon, not after a long wait
  page.setDefaultTimeout(10_000);
  return { context, page, cdp, close: () => context.close() };
}

/** The JS heap in use after two full collections, in bytes. */
export async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize');
  if (!used) throw new Error('JSHeapUsedSize missing from Performance.getMetrics');
  return used.value;
}

/**
 * Documents and iframe elements still alive in the page's renderer, attached or not, after a
 * collection: a page that was popped but is still referenced keeps both.
 */
export async function liveFrameCounts(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { documents } = await cdp.send('Memory.getDOMCounters');
  const { result: prototype } = await cdp.send('Runtime.evaluate', {
    expression: 'HTMLIFrameElement.prototype',
  });
  const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: prototype.objectId });
  const { result: length } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    functionDeclaration: 'function () { return this.length; }',
    returnByValue: true,
  });
  await cdp.send('Runtime.releaseObject', { objectId: objects.objectId });
  await cdp.send('Runtime.releaseObject', { objectId: prototype.objectId });
  return { documents, iframes: length.value };
}
