import { beforeAll, describe, expect, it } from 'vitest';
import { LinkServiceConfig } from '../config/records';
import { FakeHttp, FakeLifecycle, FakeTime, jsonResponse, RecordingPrinter } from '../platform/testing/fakes';
import { linkServiceClient, startLinkService } from './link-service';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// the client loads its requests with the first ping; loaded once here, later loads take no time
beforeAll(() => import('./link-service-requests'));

// One module instance per file: these steps share the app's single slot, in this order.
describe('the app-wide client', () => {
  const time = new FakeTime();
  const http = new FakeHttp(() => jsonResponse({ isEnabled: false }));
  const lifecycle = new FakeLifecycle();
  const host = {
    clock: time,
    timers: time,
    http,
    lifecycle,
    printer: new RecordingPrinter(),
    random: { nextInt: () => 0 },
  };
  const config = new LinkServiceConfig({
    baseUrl: 'https://service.example',
    appKey: '965c1dc9-ff18-4ab3-9a19-a8f67c97854e',
    signingKey: 'bc800b28',
    enabled: true,
  });
  const manager = { setMinInterval: () => {} };

  it('cannot be read before it is started', () => {
    expect(() => linkServiceClient()).toThrow(/before startLinkService/);
  });

  it('is started once: made the single instance, pinging at once and following the lifecycle', async () => {
    const client = startLinkService(manager, config, host);
    expect(linkServiceClient()).toBe(client);
    expect(client.interstitialManager).toBe(manager);
    expect(client.config).toBe(config);
    await settle();
    expect(http.requests).toHaveLength(1);
    expect(client.adsEnabled).toBe(false);
    lifecycle.emit('paused');
    expect(client.resumedPending).toBe(true);
  });

  it('refuses a second start and keeps the first instance', () => {
    const first = linkServiceClient();
    expect(() => startLinkService(manager, config, host)).toThrow(/already started/);
    expect(linkServiceClient()).toBe(first);
  });
});
