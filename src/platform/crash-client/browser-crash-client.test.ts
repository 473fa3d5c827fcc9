/*
 * Tests the client's ordering and failure handling against an SDK double, with no network. The
 * test decides when the load settles through `finish` and, where it passes a schedule, when the
 * load begins. Reports, scope changes and breadcrumbs all wait on one promise inside the client,
 * so settling it releases them in the order they were made, and rejecting it fails those that
 * return a promise.
 */
import type { BrowserOptions, ErrorEvent, EventHint } from '@sentry/browser';
import { describe, expect, it } from 'vitest';
import { type CrashSdk, createCrashClient } from './browser-crash-client';

/** An SDK double that records calls; its load is settled by the test. */
function fakeSdk() {
  // One list for all SDK methods, so a test can compare the order of calls across them.
  const calls: string[] = [];
  let options: BrowserOptions | undefined;
  const hints: EventHint[] = [];
  const sdk: CrashSdk = {
    init(given) {
      options = given;
      calls.push('init');
    },
    captureException(error, hint) {
      hints.push(hint);
      calls.push(`capture ${(error as Error).message}`);
      return 'id';
    },
    addBreadcrumb(breadcrumb) {
      calls.push(`breadcrumb ${String(breadcrumb.data?.to)}`);
    },
    getIsolationScope() {
      return {
        setUser: (user) => calls.push(`user ${user.id}`),
        setExtra: (key, value) => calls.push(`extra ${key}=${value}`),
      };
    },
  };
  let finishLoad: (() => void) | undefined;
  const load = () =>
    new Promise<CrashSdk>((resolve) => {
      // Set only once `load` has been called; `finish` before that does nothing.
      finishLoad = () => resolve(sdk);
    });
  return { sdk, calls, hints, load, finish: () => finishLoad?.(), options: () => options };
}

/**
 * Gives queued promise callbacks ten turns to run. `addBreadcrumb` returns no promise, so a test
 * has nothing of its own to await.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe('browser crash client', () => {
  it('runs the app while the SDK loads, then reports in arrival order', async () => {
    const sdk = fakeSdk();
    const client = createCrashClient(sdk.load);
    const order: string[] = [];
    await client.init(
      (options) => {
        order.push('configure');
        options.endpoint = 'http://key@127.0.0.1:1/1';
      },
      () => {
        order.push('run app');
      },
    );
    expect(order).toEqual(['configure', 'run app']);

    client.addBreadcrumb({ category: 'navigation', data: { to: '/start' } });
    const captured = client.capture(new Error('early'));
    const scoped = client.configureScope((scope) => scope.setUserId('2741385'));
    expect(sdk.calls).toEqual([]);

    // `capture` has already started the load without waiting for idle time, so there is a pending
    // promise to settle here.
    sdk.finish();
    await Promise.all([captured, scoped]);
    await settle();
    expect(sdk.calls).toEqual(['init', 'breadcrumb /start', 'capture early', 'user 2741385']);
  });

  it('hands the send hint to before-send', async () => {
    const sdk = fakeSdk();
    // This schedule starts the load during `init`, so `finish` works before the first report.
    const client = createCrashClient(sdk.load, (start) => start());
    const seen: unknown[] = [];
    await client.init(
      (options) => {
        options.sampleRate = 0.1;
        options.beforeSend = (event, hint) => {
          seen.push(hint);
          return event;
        };
      },
      () => {},
    );
    sdk.finish();
    await client.capture(new Error('hinted'), 'WebPage');

    const options = sdk.options() as BrowserOptions;
    expect(options.sampleRate).toBe(0.1);

    const event = { type: undefined } as ErrorEvent;
    // The double never calls `beforeSend`, so the test passes it the hint recorded at capture. The
    // client's wrapper takes `WebPage` back out of the hint's `data`.
    options.beforeSend?.(event, sdk.hints[0] as EventHint);
    expect(seen).toEqual(['WebPage']);
  });

  it('loads the SDK when the page is idle, or at once for a report', async () => {
    let idle: (() => void) | undefined;
    let loads = 0;
    const sdk = fakeSdk();
    const counted = () => {
      loads += 1;
      return sdk.load();
    };
    const idleClient = createCrashClient(counted, (start) => {
      idle = start;
    });
    await idleClient.init(
      () => {},
      () => {},
    );
    expect(loads).toBe(0);
    idle?.();
    // The second call finds the load already begun and returns, so the count stays at 1.
    idle?.();
    expect(loads).toBe(1);

    // This schedule drops `start`, so only the report can raise the count from 1 to 2.
    const reportingClient = createCrashClient(counted, () => {});
    await reportingClient.init(
      () => {},
      () => {},
    );
    // Not awaited, because this load is never finished. The count rises before `capture` reaches
    // its first wait, so it can be checked at once.
    void reportingClient.capture(new Error('early'));
    expect(loads).toBe(2);
  });

  it('fails a report when the SDK cannot be loaded, without failing the start', async () => {
    const client = createCrashClient(() => Promise.reject(new Error('offline')));
    let ran = false;
    await client.init(
      () => {},
      () => {
        ran = true;
      },
    );
    expect(ran).toBe(true);
    await expect(client.capture(new Error('lost'))).rejects.toThrow('offline');
  });

  it('fails reports and scope instead of leaving them waiting when the SDK start throws', async () => {
    const sdk = fakeSdk();
    // The throw happens after a successful load, inside the client's promise chain, which passes
    // it on to everything waiting for the SDK.
    sdk.sdk.init = () => {
      throw new Error('bad options');
    };
    const client = createCrashClient(sdk.load, (start) => start());
    await client.init(
      () => {},
      () => {},
    );
    sdk.finish();
    await expect(client.capture(new Error('lost'))).rejects.toThrow('bad options');
    await expect(client.configureScope(() => {})).rejects.toThrow('bad options');
  });
});
