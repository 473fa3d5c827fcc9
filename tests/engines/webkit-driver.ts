/*
 * Brings up a WebKit session as a chain of processes: a virtual display, the WebDriver server
 * drawing on it, and the browser that server launches. The order matters, since the display's name
 * goes into the driver's environment and a session is asked for only once the driver reports
 * ready. The finished session is wrapped as an EngineDriver whose methods all work on that one
 * browser. Both child processes belong to the session and are killed when it closes or when its
 * creation fails.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import type { Readable } from 'node:stream';
import { Capabilities, Origin, WebDriver } from 'selenium-webdriver';
import { Executor, HttpClient } from 'selenium-webdriver/http';
import { driverOn, type EngineDriver, phoneSize, pollFor } from './engine-driver';
import { webkitBrowserPath, webkitDriverPath, xvfbPath } from './engine-paths';
import { freePort } from './free-port';

/** A child that ends with this process, however it ends. */
function owned(child: ChildProcess): ChildProcess {
  const end = () => child.kill();
  process.once('exit', end);
  // A child that ends first takes its listener off the process, so repeated starts don't pile up
  // exit listeners.
  child.once('exit', () => process.off('exit', end));
  return child;
}

/** A virtual X display of its own, so runs side by side never share one. */
async function startXvfb(): Promise<{ display: string; server: ChildProcess }> {
  const server = owned(
    spawn(xvfbPath(), ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    }),
  );
  // Descriptor 3 is the fourth stdio entry, the pipe on which Xvfb writes the display number it
  // chose: "7" and a newline become ":7". An exit before that rejects; one after it changes
  // nothing, as the promise is already settled.
  const display = await new Promise<string>((resolve, reject) => {
    (server.stdio[3] as Readable).once('data', (data: Buffer) => resolve(`:${String(data).trim()}`));
    server.once('exit', (code) => reject(new Error(`Xvfb ended with ${code}`)));
  });
  return { display, server };
}

async function driverReady(url: string): Promise<true> {
  return pollFor(async () => {
    const response = await fetch(`${url}/status`);
    const body = (await response.json()) as { value?: { ready?: boolean } };
    // A body without a value or a ready flag counts as not ready and gives null.
    return body.value?.ready ? true : null;
  }, 'WebKitWebDriver');
}

/** WebKitGTK's MiniBrowser under Xvfb, through WebKitWebDriver, in a phone-sized window. */
export async function startWebKit(): Promise<EngineDriver> {
  const { display, server } = await startXvfb();
  const port = await freePort();
  const webDriver = owned(
    spawn(webkitDriverPath(), [`--port=${port}`, '--host=127.0.0.1'], {
      env: { ...process.env, DISPLAY: display },
      stdio: 'ignore',
    }),
  );
  const url = `http://127.0.0.1:${port}`;
  let driver: WebDriver;
  try {
    await driverReady(url);
    driver = await WebDriver.createSession(
      new Executor(new HttpClient(url)),
      new Capabilities({
        'webkitgtk:browserOptions': { binary: webkitBrowserPath(), args: ['--automation'] },
      }),
    );
    await driver.manage().window().setRect(phoneSize);
  } catch (error) {
    // No driver is handed out on this path, so close() can't be called and both children have to
    // be ended here.
    webDriver.kill();
    server.kill();
    throw error;
  }

  return driverOn({
    engine: 'webkit',
    async open(address) {
      await driver.get(address);
    },
    // The function travels to the page as source text, so it can't use variables from around it;
    // whatever it needs must come in through args.
    run<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<R> {
      return driver.executeScript<R>(fn, ...args);
    },
    async clickAt(point) {
      // a pointer at the spot, as a finger taps: WebKitGTK drops element clicks inside frames
      await driver
        .actions()
        .move({ origin: Origin.VIEWPORT, x: Math.round(point.x), y: Math.round(point.y) })
        .press()
        .release()
        .perform();
    },
    // The keys go to whichever element has the focus, so a field must be focused before this is
    // called.
    async typeText(text) {
      await driver.actions().sendKeys(text).perform();
    },
    async screenshot() {
      return Buffer.from(await driver.takeScreenshot(), 'base64');
    },
    async back() {
      await driver.navigate().back();
    },
    async close() {
      // Quitting may reject when the session is already gone; the processes are killed all the
      // same.
      try {
        await driver.quit();
      } finally {
        webDriver.kill();
        server.kill();
      }
    },
  });
}
