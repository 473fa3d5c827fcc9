/**
 * Interfaces of everything the app needs from its host. The app reaches the host only through
 * these; browser adapters live beside this file and tests hand fakes to the code
 * under test, as the start-up hands in the real ones.
 */

/** Plain text lines: the app's one print function. */
export interface Printer {
  print(line: string): void;
}

/** Developer log: structured messages for developers, not shown to users. */
export interface DeveloperLog {
  log(message: string, options?: { readonly name?: string; readonly error?: unknown }): void;
}

/** The UI toolkit's debug print, which start-up silences. */
export interface DebugPrint {
  print(message: string): void;
  silence(): void;
  readonly silenced: boolean;
}

/** Key-value preferences that survive restarts. */
export interface Preferences {
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  getString(key: string): Promise<string | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type LaunchMode = 'platformDefault' | 'inAppBrowserView' | 'externalApplication';

export interface UrlLauncher {
  /** False for an address this host cannot open. */
  canLaunch(url: string): Promise<boolean>;
  /** True when the address was handed over. */
  launch(url: string, mode?: LaunchMode): Promise<boolean>;
}

export type DevicePlatform = 'android' | 'ios' | 'other';

export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** Android SDK level, when the platform is Android and the level is known. */
  readonly androidSdkInt: number | undefined;
}

export interface DeviceInfoSource {
  read(): Promise<DeviceInfo>;
}

export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface AppLifecycle {
  subscribe(listener: (state: LifecycleState) => void): () => void;
}

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface Orientation {
  /** Never fails: a request the host refuses is dropped. */
  setPreferred(orientations: readonly DeviceOrientation[]): Promise<void>;
}

export interface SystemBars {
  /** Colour of the host's bars around the app (the browser's toolbar), as 32-bit ARGB; alpha is ignored. */
  setColor(color: number): void;
}

export interface Clock {
  nowMillis(): number;
  nowMicros(): number;
}

export interface TimerHandle {
  cancel(): void;
  readonly isActive: boolean;
}

export interface Timers {
  /** One-shot timer. */
  start(delayMs: number, callback: () => void): TimerHandle;
}

export interface RandomSource {
  /** A whole number in [0, max), max at most 2^32. */
  nextInt(max: number): number;
}

export interface AssetBundle {
  /** Text of a packaged asset by path (relative to the app root); fails for a missing asset. */
  loadString(path: string): Promise<string>;
}

export interface HttpResponse {
  readonly status: number;
  readonly headers: ReadonlyMap<string, string>;
  readonly body: Uint8Array;
}

export interface HttpGetOptions {
  readonly maxBytes?: number;
  /** Aborting it ends the request and fails it with the signal's reason. */
  readonly signal?: AbortSignal;
}

export interface HttpClient {
  /** GET; fails on network errors, when the body exceeds maxBytes and when the signal aborts. */
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}

export interface AppCloser {
  /** Ask the host to close the app; it may ignore the request. */
  close(): void;
}
