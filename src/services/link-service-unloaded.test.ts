import { describe, expect, it, vi } from 'vitest';
import { LinkServiceConfig } from '../config/records';
import { FakeHttp, FakeLifecycle, FakeTime, jsonResponse, RecordingPrinter } from '../platform/testing/fakes';
import { createLinkServiceClient, PING_INTERVAL_MS } from './link-service-client';

vi.mock('./link-service-requests', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

describe('a client whose requests cannot be loaded', () => {
  it('prints the failure, spends the launch flag and arms the next ping; a report fails quietly', async () => {
    const time = new FakeTime();
    const http = new FakeHttp(() => jsonResponse({}));
    const printer = new RecordingPrinter();
    const client = createLinkServiceClient({
      config: new LinkServiceConfig({
        baseUrl: 'https://service.example',
        appKey: '965c1dc9-ff18-4ab3-9a19-a8f67c97854e',
        signingKey: 'bc800b28',
        enabled: true,
      }),
      interstitialManager: { setMinInterval: () => {} },
      clock: time,
      timers: time,
      http,
      lifecycle: new FakeLifecycle(),
      printer,
      random: { nextInt: () => 0 },
    });
    await client.ping();
    await client.reportImpression('admob');
    expect(http.requests).toEqual([]);
    expect(client.launchPending).toBe(false);
    expect(time.pendingDelays).toEqual([PING_INTERVAL_MS]);
    // one printed failure each, whatever the loader calls its error
    expect(printer.lines).toEqual([
      expect.stringMatching(/^\w*Error: /),
      expect.stringMatching(/^\w*Error: /),
    ]);
  });
});
