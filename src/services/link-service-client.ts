import type { LinkServiceConfig } from '../config/records';
import { randomInRange } from '../platform/port-operations';
import type {
  AppLifecycle,
  Clock,
  HttpClient,
  HttpResponse,
  LifecycleState,
  Printer,
  RandomSource,
  TimerHandle,
  Timers,
} from '../platform/ports';
import { printableLine } from './log-line';
import { applyPingReply, type PingReplyTarget } from './ping-reply';
import { replyText } from './reply-text';
import { signText } from './request-signing';
import { type QueryParams, serviceUrl } from './service-address';
import { SingleSubscriberStream } from './single-subscriber-stream';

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
}

export const PING_INTERVAL_MS = 30 * 60 * 1000;
/** A ping still unanswered after this is a network failure, so no request stays open for ever. */
export const PING_TIMEOUT_MS = 60 * 1000;
/** Replies are a few dozen bytes; anything near this is not the service talking. */
export const MAX_REPLY_BYTES = 64 * 1024;

/** Failure text as one printable line: a reply must not be able to forge log lines. */
function failureText(error: unknown): string {
  return printableLine(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
}

class NoAnswerError extends Error {
  override readonly name = 'TimeoutError';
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
      const params: QueryParams = [
        ['_v', '3'],
        ['a', this.config.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', String(this.#nowMillis())],
      ];
      const url = serviceUrl(this.config.baseUrl, this.pingPath, params);
      this.#printer.print(`Ping url -> ${url}`);
      const response = await this.#getPingReply(url);
      if (response.body.byteLength > MAX_REPLY_BYTES) {
        throw new RangeError(`Reply of ${response.body.byteLength} bytes is too large`);
      }
      const reply: unknown = JSON.parse(replyText(response));
      this.#printer.print(printableLine(JSON.stringify(reply)));
      await applyPingReply(reply, this.#replyTarget);
    } catch (error) {
      this.#print(failureText(error));
    }
    // an overlapping ping's timer would otherwise be lost and never cancelled on pause
    this.pingTimer?.cancel();
    this.pingTimer = this.#timers.start(PING_INTERVAL_MS, () => {
      void this.ping();
    });
  }

  /** Each ping has a time-out of its own: a newer ping leaves an older one's request alone. */
  async #getPingReply(url: string): Promise<HttpResponse> {
    const abort = new AbortController();
    let timer: TimerHandle | undefined;
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = this.#timers.start(PING_TIMEOUT_MS, () => {
        const error = new NoAnswerError(`No answer within ${PING_TIMEOUT_MS / 1000} s`);
        abort.abort(error);
        reject(error);
      });
    });
    try {
      // the race ends the ping even when the HTTP client does not honour the signal
      return await Promise.race([
        this.httpClient.get(url, { maxBytes: MAX_REPLY_BYTES, signal: abort.signal }),
        timedOut,
      ]);
    } finally {
      timer?.cancel();
    }
  }

  /** Never fails; the caller does not wait for it. */
  async reportImpression(network: string): Promise<void> {
    try {
      const t = String(this.#nowMillis());
      const signature = await this.signRequest(`${this.config.appKey}:${t}:${network}:i`);
      const url = serviceUrl(this.config.baseUrl, this.eventPath, [
        ['_v', '3'],
        ['a', this.config.appKey],
        ['n', network],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      this.#printer.print(`Report url -> ${url}`);
      await this.httpClient.get(url, { maxBytes: MAX_REPLY_BYTES });
    } catch (error) {
      this.#print(failureText(error));
    }
  }

  signRequest(text: string): Promise<string> {
    return signText(text, this.config.signingKey);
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
