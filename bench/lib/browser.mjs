import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { installProbe, signalBinding } from './probe.mjs';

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
  const signals = await listenForSignals(cdp);
  // a view that is missing shows up as n/a soon, not after a long wait
  page.setDefaultTimeout(signalTimeout);
  return { context, page, cdp, signals, close: () => context.close() };
}

const signalTimeout = 10_000;

/**
 * What the probe signals, in order. A native binding of the DevTools protocol: unlike Playwright's
 * own bindings it adds no script to the page, and it survives navigations.
 */
async function listenForSignals(cdp) {
  /** @type {{ name: string, data: unknown }[]} */
  const received = [];
  /** @type {{ names: string[], take: (signal: { name: string, data: unknown }) => void }[]} */
  const waiting = [];
  cdp.on('Runtime.bindingCalled', (event) => {
    if (event.name !== signalBinding) return;
    const signal = JSON.parse(event.payload);
    const waiter = waiting.findIndex((entry) => entry.names.includes(signal.name));
    if (waiter >= 0) waiting.splice(waiter, 1)[0].take(signal);
    else received.push(signal);
  });
  // the protocol reports binding calls only to a session that has the runtime domain on
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: signalBinding });
  return {
    /** The first signal not yet taken of any of `names`: `{ name, data }`. */
    nextOf(names, timeoutMs = signalTimeout) {
      const index = received.findIndex((signal) => names.includes(signal.name));
      if (index >= 0) return Promise.resolve(received.splice(index, 1)[0]);
      return new Promise((resolve, reject) => {
        const entry = {
          names,
          take: (signal) => {
            clearTimeout(timer);
            resolve(signal);
          },
        };
        const timer = setTimeout(() => {
          waiting.splice(waiting.indexOf(entry), 1);
          reject(new Error(`the page did not signal ${names.join(' or ')} within ${timeoutMs} ms`));
        }, timeoutMs);
        waiting.push(entry);
      });
    },
    /** The data of the next signal called `name`. */
    async next(name, timeoutMs) {
      return (await this.nextOf([name], timeoutMs)).data;
    },
    /** Whether a signal called `name` came and was not taken yet. */
    has(name) {
      return received.some((signal) => signal.name === name);
    },
    /** Drops the signals called `name` not taken yet. */
    forget(name) {
      for (let index = received.length - 1; index >= 0; index -= 1) {
        if (received[index].name === name) received.splice(index, 1);
      }
    },
  };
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
