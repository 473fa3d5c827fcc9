/*
 * Stands in for the platform's ports in tests, keeping state in memory. Calls that would act on
 * the outside world are mostly noted in public arrays or counters for the test to read, while
 * time, lifecycle events and HTTP answers are driven by the test. One object serves as both clock
 * and timer queue, so moving time forward changes the readings and fires the callbacks together.
 * The closing factory builds a fresh set per call and spreads the overrides last, so a given part
 * replaces its default.
 */
import type { Platform } from '../platform';
import type {
  AppCloser,
  AppLifecycle,
  AssetBundle,
  Clock,
  DebugPrint,
  DeveloperLog,
  DeviceInfo,
  DeviceOrientation,
  HttpClient,
  HttpGetOptions,
  HttpResponse,
  LifecycleState,
  Orientation,
  Preferences,
  Printer,
  SystemBars,
  TimerHandle,
  Timers,
  UrlLauncher,
} from '../ports';

/** A clock and timer queue that only move when told to. */
export class FakeTime implements Clock, Timers {
  #now: number;
  #seq = 0;
  readonly #pending: { at: number; seq: number; run: () => void; handle: { active: boolean } }[] = [];

  constructor(startMillis = 1_700_000_000_000) {
    this.#now = startMillis;
  }

  nowMillis(): number {
    return this.#now;
  }

  nowMicros(): number {
    return this.#now * 1000;
  }

  start(delayMs: number, callback: () => void): TimerHandle {
    const handle = { active: true };
    // Negative, NaN and infinite delays become 0, so a due time is never earlier than the current
    // time.
    const delay = Number.isFinite(delayMs) ? Math.max(0, delayMs) : 0;
    // The sequence number breaks ties: timers due at the same millisecond fire in the order they
    // were started.
    this.#pending.push({ at: this.#now + delay, seq: this.#seq++, run: callback, handle });
    return {
      cancel: () => {
        handle.active = false;
      },
      get isActive() {
        return handle.active;
      },
    };
  }

  /** Timers still waiting to fire, as delays from now. */
  get pendingDelays(): number[] {
    // Cancelled timers stay queued until the next advance, so they are filtered out here. A timer
    // started with 500 shows as 300 after advance(200).
    return this.#pending.filter((t) => t.handle.active).map((t) => t.at - this.#now);
  }

  /** Moves time forward, firing due timers in order. */
  advance(ms: number): void {
    const target = this.#now + ms;
    for (;;) {
      // Sorted and searched afresh on each pass, because a callback may start or cancel timers. If
      // one due after 100 starts another for 50, advance(200) runs them at 100 and 150 and ends at
      // 200. A callback that keeps starting zero-delay timers would keep this loop from ending.
      this.#pending.sort((a, b) => a.at - b.at || a.seq - b.seq);
      const next = this.#pending.find((t) => t.handle.active && t.at <= target);
      if (!next) break;
      this.#pending.splice(this.#pending.indexOf(next), 1);
      // The clock stands at the due time while the callback runs, so a timer started there counts
      // from that moment and not from the target.
      this.#now = next.at;
      // Cleared before the callback, which therefore sees its own handle as inactive.
      next.handle.active = false;
      next.run();
    }
    this.#now = target;
    // Walks backwards, since a splice shifts the entries after it and a forward walk would skip
    // one.
    for (let i = this.#pending.length - 1; i >= 0; i -= 1) {
      if (!this.#pending[i]?.handle.active) this.#pending.splice(i, 1);
    }
  }
}

export class RecordingPrinter implements Printer {
  readonly lines: string[] = [];
  print(line: string): void {
    this.lines.push(line);
  }
}

export class RecordingDeveloperLog implements DeveloperLog {
  readonly entries: { message: string; name?: string; error?: unknown }[] = [];
  log(message: string, options?: { readonly name?: string; readonly error?: unknown }): void {
    this.entries.push({ message, ...options });
  }
}

export class FakeDebugPrint implements DebugPrint {
  readonly lines: string[] = [];
  silenced = false;
  print(message: string): void {
    if (!this.silenced) this.lines.push(message);
  }
  silence(): void {
    this.silenced = true;
  }
}

export class MemoryPreferences implements Preferences {
  readonly values = new Map<string, boolean | number | string>();
  async getBool(key: string) {
    const v = this.values.get(key);
    // A value stored under another type reads as undefined, the same as a missing key; the three
    // getters share one map.
    return typeof v === 'boolean' ? v : undefined;
  }
  async getInt(key: string) {
    const v = this.values.get(key);
    return typeof v === 'number' ? v : undefined;
  }
  async getString(key: string) {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }
  async setBool(key: string, value: boolean) {
    this.values.set(key, value);
  }
  async setInt(key: string, value: number) {
    this.values.set(key, value);
  }
  async setString(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  constructor(private readonly launchable: (url: string) => boolean = () => true) {}
  async canLaunch(url: string) {
    return this.launchable(url);
  }
  async launch(url: string) {
    // Recorded whatever the predicate says: launch does not consult it, so a launch made without
    // asking first shows up too.
    this.launched.push(url);
    return true;
  }
}

export class FakeLifecycle implements AppLifecycle {
  readonly #listeners = new Set<(state: LifecycleState) => void>();
  subscribe(listener: (state: LifecycleState) => void) {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }
  emit(state: LifecycleState): void {
    // Goes over a copy, so a listener that subscribes or unsubscribes during the round affects the
    // next emit and not this one.
    for (const listener of [...this.#listeners]) listener(state);
  }
}

export class RecordingOrientation implements Orientation {
  readonly requests: DeviceOrientation[][] = [];
  async setPreferred(orientations: readonly DeviceOrientation[]) {
    // Copied, so a caller that later changes its array does not alter the record.
    this.requests.push([...orientations]);
  }
}

export class RecordingSystemBars implements SystemBars {
  readonly colors: number[] = [];
  setColor(color: number): void {
    this.colors.push(color);
  }
}

export class RecordingAppCloser implements AppCloser {
  closeRequests = 0;
  close(): void {
    this.closeRequests += 1;
  }
}

/** Packaged texts by path; any other path fails like a missing asset. */
export class MemoryAssetBundle implements AssetBundle {
  readonly loads: string[] = [];
  constructor(readonly files: Map<string, string> = new Map()) {}
  async loadString(path: string) {
    // Noted before the lookup, so failed loads are listed too.
    this.loads.push(path);
    const text = this.files.get(path);
    if (text === undefined) throw new Error(`Unable to load asset: ${path}`);
    return text;
  }
}

export type FakeHttpHandler = (url: string, options?: HttpGetOptions) => HttpResponse | Promise<HttpResponse>;

export class FakeHttp implements HttpClient {
  readonly requests: string[] = [];
  constructor(public handler: FakeHttpHandler = () => jsonResponse({})) {}
  async get(url: string, options?: HttpGetOptions) {
    this.requests.push(url);
    // Read at call time, so a test can swap the handler between requests; one that throws gives a
    // rejected promise because this method is async.
    return this.handler(url, options);
  }
}

export function textResponse(text: string, contentType = 'application/json; charset=utf-8', status = 200) {
  return {
    status,
    headers: new Map([['content-type', contentType]]),
    body: new TextEncoder().encode(text),
  } satisfies HttpResponse;
}

export function jsonResponse(value: unknown, status = 200): HttpResponse {
  return textResponse(JSON.stringify(value), 'application/json; charset=utf-8', status);
}

/** A whole platform of fakes; pass overrides for the parts a test drives. */
export function fakePlatform(overrides: Partial<Platform> = {}): Platform {
  const time = new FakeTime();
  const device: DeviceInfo = { platform: 'android', androidSdkInt: 30 };
  return {
    printer: new RecordingPrinter(),
    developerLog: new RecordingDeveloperLog(),
    debugPrint: new FakeDebugPrint(),
    preferences: new MemoryPreferences(),
    urlLauncher: new FakeUrlLauncher(),
    deviceInfo: { read: async () => device },
    lifecycle: new FakeLifecycle(),
    orientation: new RecordingOrientation(),
    systemBars: new RecordingSystemBars(),
    clock: time,
    timers: time,
    random: { nextInt: (max: number) => Math.floor(Math.random() * max) },
    assets: new MemoryAssetBundle(),
    http: new FakeHttp(),
    appCloser: new RecordingAppCloser(),
    ...overrides,
  };
}
