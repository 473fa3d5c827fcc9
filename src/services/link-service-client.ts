import type { LinkServiceConfig } from '../config/records';
import { randomInRange } from '../platform/port-operations';
import type {
  AppLifecycle,
  Clock,
  HttpClient,
  LifecycleState,
  Printer,
  RandomSource,
  TimerHandle,
  Timers,
} from '../platform/ports';
import { loadChunk } from '../toolkit/chunk-loader';
import { PING_INTERVAL_MS } from './link-service-limits';
import type { LinkServiceRequestContext } from './link-service-requests';
import { printableLine } from './log-line';
import type { PingReplyTarget } from './ping-reply';
import { SingleSubscriberStream } from './single-subscriber-stream';

export { MAX_REPLY_BYTES, PING_INTERVAL_MS, PING_TIMEOUT_MS } from './link-service-limits';

export type LinkServiceRequests = typeof import('./link-service-requests');

/**
 * The requests, their replies and the signing: out of the start's chunk, loaded by the first ping
 * and from then on run at once.
 */
export const loadLinkServiceRequests = (): Promise<LinkServiceRequests> =>
  loadChunk(() => import('./link-service-requests'));

/** The part of the interstitial manager the ping reply drives. */
export interface MinIntervalTarget {
  /** Rejects a value that is not a whole number of milliseconds. */
  setMinInterval(ms: number): void | Promise<void>;
}

export interface LinkServiceDeps {
  readonly config: LinkServiceConfig;
  readonly interstitialManager: MinIntervalTarget;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly printer: Printer;
  readonly random: RandomSource;
  /** How the requests' code is fetched; `loadLinkServiceRequests` unless told. */
  readonly loadRequests?: () => Promise<LinkServiceRequests>;
}

/** Failure text as one printable line: a reply must not be able to forge log lines. */
function failureText(error: unknown): string {
  return printableLine(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
}

export class LinkServiceClient {
  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** Nothing in the app listens; closed when the root view goes away. */
  readonly splashDelays = new SingleSubscriberStream<number>();
  launchPending = true;
  resumedPending = false;
  pingTimer: TimerHandle | null = null;
  readonly interstitialManager: MinIntervalTarget;
  adsEnabled = true;
  readonly config: LinkServiceConfig;

  readonly #clock: Clock;
  readonly #timers: Timers;
  readonly #lifecycle: AppLifecycle;
  readonly #printer: Printer;
  readonly #random: RandomSource;
  readonly #requests: LinkServiceRequestContext;
  readonly #loadRequests: () => Promise<LinkServiceRequests>;
  #loaded: LinkServiceRequests | undefined;
  #loading: Promise<LinkServiceRequests> | undefined;
  readonly #replyTarget: PingReplyTarget = {
    setAdsEnabled: (enabled) => {
      this.adsEnabled = enabled;
    },
    setMinInterval: (ms) => this.interstitialManager.setMinInterval(ms),
    addSplashDelay: (min, max) => {
      this.splashDelays.add(randomInRange(min, max, this.#random));
    },
  };

  constructor(deps: LinkServiceDeps) {
    this.httpClient = deps.http;
    this.interstitialManager = deps.interstitialManager;
    this.config = deps.config;
    this.#clock = deps.clock;
    this.#timers = deps.timers;
    this.#lifecycle = deps.lifecycle;
    this.#printer = deps.printer;
    this.#random = deps.random;
    this.#loadRequests = deps.loadRequests ?? loadLinkServiceRequests;
    this.#requests = {
      config: this.config,
      httpClient: this.httpClient,
      pingPath: this.pingPath,
      eventPath: this.eventPath,
      timers: this.#timers,
      printer: this.#printer,
      replyTarget: this.#replyTarget,
      signRequest: (text) => this.signRequest(text),
    };
  }

  /** Joins the lifecycle observers and sends the first ping without waiting for it. */
  start(): void {
    this.#lifecycle.subscribe((state) => this.onAppLifecycleChange(state));
    void this.ping();
  }

  /** Never fails; the next regular ping is armed however this one ended. */
  async ping(): Promise<void> {
    try {
      // the flags are spent here, before anything can fail
      const flags = {
        launch: this.takeLaunchFlag(),
        resumed: this.takeResumedFlag(),
        nowMillis: this.#nowMillis(),
      };
      await (this.#loaded ?? (await this.#load())).sendPing(this.#requests, flags);
    } catch (error) {
      this.#print(failureText(error));
    }
    // an overlapping ping's timer would otherwise be lost and never cancelled on pause
    this.pingTimer?.cancel();
    this.pingTimer = this.#timers.start(PING_INTERVAL_MS, () => {
      void this.ping();
    });
  }

  /** Never fails; the caller does not wait for it. */
  async reportImpression(network: string): Promise<void> {
    try {
      const t = String(this.#nowMillis());
      await (this.#loaded ?? (await this.#load())).sendImpression(this.#requests, network, t);
    } catch (error) {
      this.#print(failureText(error));
    }
  }

  async signRequest(text: string): Promise<string> {
    return (this.#loaded ?? (await this.#load())).signText(text, this.config.signingKey);
  }

  onAppLifecycleChange(state: LifecycleState): void {
    switch (state) {
      case 'paused':
        this.resumedPending = true;
        if (this.pingTimer) {
          this.pingTimer.cancel();
          this.pingTimer = null;
        }
        return;
      case 'resumed':
        void this.ping();
        return;
      case 'inactive':
      case 'detached':
        return;
    }
  }

  takeLaunchFlag(): number {
    if (!this.launchPending) return 0;
    this.launchPending = false;
    return 1;
  }

  takeResumedFlag(): number {
    if (!this.resumedPending) return 0;
    this.resumedPending = false;
    return 1;
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  /** One load for every caller; a failed one is tried again by the next. */
  #load(): Promise<LinkServiceRequests> {
    this.#loading ??= this.#loadRequests().then(
      (requests) => {
        this.#loaded = requests;
        return requests;
      },
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }

  #nowMillis(): number {
    return Math.trunc(this.#clock.nowMicros() / 1000);
  }

  #print(line: string): void {
    try {
      this.#printer.print(line);
    } catch {
      // printing is best effort; a broken printer must not break the ping cycle
    }
  }
}

export function createLinkServiceClient(deps: LinkServiceDeps): LinkServiceClient {
  return new LinkServiceClient(deps);
}
