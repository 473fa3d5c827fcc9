import type { BrowserOptions, EventHint } from '@sentry/browser';
import { loadChunk } from '../../toolkit/chunk-loader';
import { addIdleCallbackAfterPaint } from '../../toolkit/post-frame';
import { type CrashClient, defaultCrashClientOptions } from './crash-client';

/** The calls of the SDK this adapter makes. */
export interface CrashSdk {
  init(options: BrowserOptions): unknown;
  captureException(error: unknown, hint: EventHint): string;
  addBreadcrumb(breadcrumb: {
    type?: string;
    category?: string;
    message?: string;
    data?: Record<string, unknown>;
  }): void;
  getIsolationScope(): {
    setUser(user: { id: string }): unknown;
    setExtra(key: string, value: string): unknown;
  };
}

const SEND_HINT = 'sendHint';

function sendHintOf(hint: EventHint): unknown {
  const data: unknown = hint.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[SEND_HINT] : undefined;
}

const loadSdk = (): Promise<CrashSdk> => loadChunk(() => import('./sentry-sdk'));

/**
 * Runs `start` once the page is idle after its first frame is shown, so the SDK's download and
 * parse stay out of it: idle time can also come before the first paint.
 */
export function whenIdle(start: () => void): void {
  addIdleCallbackAfterPaint(start, 3000, 1000);
}

/**
 * The SDK loads after the first frame instead of before it: the app runner is called once the
 * options are applied, and reports, scope and breadcrumbs wait for the SDK in the order they came.
 * A report does not wait for idle time: it starts the load at once.
 */
export function createCrashClient(
  load: () => Promise<CrashSdk> = loadSdk,
  schedule: (start: () => void) => void = whenIdle,
): CrashClient {
  let started: (sdk: CrashSdk) => void = () => {};
  let failed: (error: unknown) => void = () => {};
  const sdk = new Promise<CrashSdk>((resolve, reject) => {
    started = resolve;
    failed = reject;
  });
  // a failed load shows where it is used: in the report that could not be sent
  sdk.catch(() => {});

  let begin: () => void = () => {};

  return {
    async init(configure, appRunner) {
      const options = defaultCrashClientOptions();
      configure(options);
      const { beforeSend } = options;
      let loading = false;
      begin = () => {
        if (loading) return;
        loading = true;
        // a throwing SDK start fails the reports too, instead of leaving them waiting for ever
        load()
          .then((loaded) => {
            loaded.init({
              dsn: options.endpoint,
              release: options.release,
              sampleRate: options.sampleRate,
              beforeSend: beforeSend ? (event, hint) => beforeSend(event, sendHintOf(hint)) : undefined,
            });
            started(loaded);
          })
          .catch(failed);
      };
      schedule(() => begin());
      await appRunner();
    },
    async capture(error, hint) {
      begin();
      const loaded = await sdk;
      loaded.captureException(error, {
        mechanism: { type: 'guarded-zone', handled: false },
        data: { [SEND_HINT]: hint },
      });
      // no flush: the SDK sends a kept event at once, and a flush would also send a report of
      // every event sampling dropped, one request per capture
    },
    async configureScope(configure) {
      const scope = (await sdk).getIsolationScope();
      configure({
        setUserId: (id) => scope.setUser({ id }),
        setExtra: (key, value) => scope.setExtra(key, value),
      });
    },
    addBreadcrumb(breadcrumb) {
      const data = breadcrumb.data ? { ...breadcrumb.data } : undefined;
      sdk.then(
        (loaded) => loaded.addBreadcrumb({ ...breadcrumb, data }),
        () => {},
      );
    },
  };
}
