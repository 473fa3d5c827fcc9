/*
 * An in-memory crash client that keeps what it is given in public fields for tests to read. `init`
 * stores the configured options, and `capture` later runs their `beforeSend` step, so a report
 * made before `init` is recorded unchanged.
 */
import {
  type CrashBreadcrumb,
  type CrashClient,
  type CrashClientOptions,
  type CrashEvent,
  type CrashScope,
  defaultCrashClientOptions,
} from './crash-client';

export interface CapturedCrash {
  readonly error: unknown;
  readonly hint: unknown;
  /** What the before-send step returned for a bare event (null: dropped). */
  readonly sent: CrashEvent | null;
}

/** Records what the app hands to the crash client; keeps every event (no sampling). */
export class FakeCrashClient implements CrashClient {
  /**
   * Undefined until `init` has run `configure`.
   */
  options: CrashClientOptions | undefined;
  readonly log: string[] = [];
  readonly captured: CapturedCrash[] = [];
  readonly breadcrumbs: CrashBreadcrumb[] = [];
  userId: string | undefined;
  readonly extras = new Map<string, string>();

  async init(configure: (options: CrashClientOptions) => void, appRunner: () => void | Promise<void>) {
    const options = defaultCrashClientOptions();
    configure(options);
    this.options = options;
    this.log.push('init');
    await appRunner();
    // Logged only after the app runner completes; if it throws, the log ends without this entry.
    this.log.push('init done');
  }

  async capture(error: unknown, hint?: unknown) {
    const event: CrashEvent = {};
    // The hint goes in directly, with no wrapping. A null result is still recorded, which lets a
    // test see that the event was dropped.
    const sent = this.options?.beforeSend ? this.options.beforeSend(event, hint) : event;
    this.captured.push({ error, hint, sent });
  }

  async configureScope(configure: (scope: CrashScope) => void) {
    this.log.push('scope');
    configure({
      setUserId: (id) => {
        this.userId = id;
      },
      setExtra: (key, value) => {
        this.extras.set(key, value);
      },
    });
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb) {
    this.breadcrumbs.push(breadcrumb);
  }
}

export function createCrashClient(): FakeCrashClient {
  return new FakeCrashClient();
}
