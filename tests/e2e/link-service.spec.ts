/*
 * Checks the pings that a client page sends to the link service, at start and after the page was
 * hidden and shown again. Requests to the service are answered inside the browser, and their
 * addresses are collected for the test to compare with the settings of the e2e mode. The
 * interception must be in place before the page loads, since the first ping leaves at start.
 */
import { expect, type Page, test } from '@playwright/test';
import { loadEnv } from 'vite';

const env = loadEnv('e2e', process.cwd(), 'VITE_');
const serviceHost = new URL(env.VITE_LINK_SERVICE_BASE_URL ?? '').hostname;
const appKey = env.VITE_LINK_SERVICE_APP_KEY ?? '';

/** Answers every ping like the service would and keeps the addresses asked for. */
async function interceptPings(page: Page): Promise<URL[]> {
  // The caller gets this same array and the handler goes on filling it, so tests poll its length.
  const pings: URL[] = [];
  await page.route(
    (url) => url.protocol === 'https:' && url.hostname === serviceHost && url.pathname === '/v3/ping/',
    async (route) => {
      pings.push(new URL(route.request().url()));
      // The harness page has another origin, so without the allow-origin header the browser would
      // withhold the answer from it.
      await route.fulfill({
        status: 200,
        headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
        body: JSON.stringify({ isEnabled: true, interstitialDelay: 60000 }),
      });
    },
  );
  return pings;
}

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    // An own property on document hides the built-in getter. It has to be configurable, or the
    // second call, from hidden to visible, would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('the client pings the service at start and again with "f"=1 after a pause and resume', async ({
  page,
}) => {
  const printed: string[] = [];
  const errors: string[] = [];
  // Both listeners are attached before goto, so messages from the very start are kept.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
    else printed.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  const pings = await interceptPings(page);

  const before = Date.now();
  await page.goto('/tests/harness/link-service.html');
  await expect(page.getByTestId('link-service-harness')).toBeVisible();
  await expect.poll(() => pings.length).toBe(1);

  const first = pings[0] as URL;
  expect(first.pathname).toBe('/v3/ping/');
  // Comparing the key list fixes the order of the parameters as well as their names.
  expect([...first.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(first.searchParams)).toMatchObject({ _v: '3', a: appKey, l: '1', f: '0' });
  const sentAt = Number(first.searchParams.get('_cb'));
  // The value is a time in milliseconds and must fall between one second before the load and now.
  expect(sentAt).toBeGreaterThanOrEqual(before - 1000);
  expect(sentAt).toBeLessThanOrEqual(Date.now());
  await expect.poll(() => printed).toContain(`Ping url -> ${first.href}`);
  await expect.poll(() => printed).toContain(JSON.stringify({ isEnabled: true, interstitialDelay: 60000 }));

  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect.poll(() => pings.length).toBe(2);
  const resumed = pings[1] as URL;
  // Against the first ping the two flags have swapped: "l" goes from 1 to 0 and "f" from 0 to 1.
  expect(Object.fromEntries(resumed.searchParams)).toMatchObject({ a: appKey, l: '0', f: '1' });
  expect(errors).toEqual([]);
});
