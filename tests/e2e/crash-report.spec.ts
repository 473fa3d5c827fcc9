/*
 * Runs a small HTTP server in the test process as the crash endpoint and checks what the app's
 * error reporting sends to it. The server parses each posted envelope into the shared events
 * array, and the tests poll that array for the message their click on the harness page caused. The
 * server must be listening before the first test and is closed after the last.
 */
import { createServer, type Server } from 'node:http';
import { expect, test } from '@playwright/test';
import { openApp } from './support/app-start';
import { eventsOf, readBody } from './support/crash-envelope';

// The e2e build sends crash reports to this port (chosen in playwright.config.ts).
const COLLECTOR_PORT = Number(process.env.E2E_COLLECTOR_PORT);
const ENVELOPE_PATH = '/api/4507319/envelope/';

interface CrashEventPayload {
  release?: string;
  tags?: Record<string, unknown>;
  user?: Record<string, unknown>;
  extra?: Record<string, unknown>;
  exception?: { values?: { type?: string; value?: string }[] };
}

/**
 * Filled by the server and not emptied between tests, so an event is looked up by its message and
 * not by its position.
 */
const events: CrashEventPayload[] = [];
let server: Server;

/**
 * Gives undefined until a matching event has arrived, which is what the polls wait on. The message
 * must be equal, not just contained.
 */
function eventWithMessage(message: string): CrashEventPayload | undefined {
  return events.find((event) => event.exception?.values?.some((value) => value.value === message));
}

// Keeps both tests in one worker. In two workers, each would start its own server and the second
// could not bind the same port.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  server = createServer(async (request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', '*');
    response.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
    // The collector has another origin than the page, so the browser may ask for permission with
    // OPTIONS first. That request carries no report and ends here.
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    const body = await readBody(request);
    // A prefix is compared because the address may carry a query string.
    if (request.method === 'POST' && request.url?.startsWith(ENVELOPE_PATH))
      events.push(...eventsOf<CrashEventPayload>(body));
    response.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
  });
  await new Promise<void>((resolve) => server.listen(COLLECTOR_PORT, '127.0.0.1', resolve));
});

test.afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

test('an uncaught error from a click handler reaches the crash endpoint with release, user and extras', async ({
  page,
}) => {
  await openApp(page, '/tests/harness/startup-crash.html');
  await page.locator('#throw-from-click').click();
  // The report travels over HTTP after the click has returned, so the event is polled for.
  await expect.poll(() => eventWithMessage('Harness click failure'), { timeout: 10_000 }).toBeDefined();

  const event = eventWithMessage('Harness click failure') as CrashEventPayload;
  expect(event.release).toBe('com.torvane.online.selvaquint+1.0.0+1009@2.41.2');
  // the zone gives no text hint, so the before-send step adds no "activity"
  expect(event.tags?.activity).toBeUndefined();
  expect(event.user).toEqual({ id: '2741385' });
  // toEqual compares the whole object, so an additional key in the extras fails as well.
  expect(event.extra).toEqual({
    builderVersion: '2.41.2',
    appId: 'com.torvane.online.selvaquint',
    appVersion: '1.0.0',
    versionCode: '1009',
  });
});

test('a text hint becomes the "activity" tag of the sent event', async ({ page }) => {
  await openApp(page, '/tests/harness/startup-crash.html');
  await page.locator('#capture-with-text-hint').click();
  await expect.poll(() => eventWithMessage('Harness hinted failure'), { timeout: 10_000 }).toBeDefined();
  expect(eventWithMessage('Harness hinted failure')?.tags?.activity).toBe('HarnessActivity');
});
