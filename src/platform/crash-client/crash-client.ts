/** The crash-report client as the app uses it; adapters wrap a concrete service's SDK. */

export type CrashTagValue = string | number | boolean | bigint | symbol | null | undefined;

/** The part of an outgoing event the app's before-send step reads and writes. */
export interface CrashEvent {
  tags?: { [key: string]: CrashTagValue };
}

/** Gets each kept event and the hint given at capture; returns the event to send, or null to drop it. */
export type BeforeSend = <E extends CrashEvent>(event: E, hint: unknown) => E | null;

/** Options the start-up fills before the client starts; unset ones keep the client's defaults. */
export interface CrashClientOptions {
  /** Endpoint address in the service's key-bearing form; empty disables sending. */
  endpoint: string;
  release: string | undefined;
  /** Share of events kept, decided before `beforeSend` runs. */
  sampleRate: number;
  beforeSend: BeforeSend | undefined;
}

export interface CrashScope {
  setUserId(id: string): void;
  setExtra(key: string, value: string): void;
}

export interface CrashBreadcrumb {
  readonly type?: string;
  readonly category?: string;
  readonly message?: string;
  readonly data?: Readonly<Record<string, unknown>>;
}

export interface CrashClient {
  /** Runs `configure`, starts the client, then calls `appRunner` once and waits for what it returns. */
  init(
    configure: (options: CrashClientOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void>;
  /** Reports an uncaught error with its stack; completes when the event has been handed over. */
  capture(error: unknown, hint?: unknown): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): Promise<void>;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
}

/** The options a client starts from before `configure` runs. */
export function defaultCrashClientOptions(): CrashClientOptions {
  return { endpoint: '', release: undefined, sampleRate: 1, beforeSend: undefined };
}
