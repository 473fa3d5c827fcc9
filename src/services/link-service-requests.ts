import type { LinkServiceConfig } from '../config/records';
import type { HttpClient, HttpResponse, Printer, TimerHandle, Timers } from '../platform/ports';
import { MAX_REPLY_BYTES, PING_TIMEOUT_MS } from './link-service-limits';
import { printableLine } from './log-line';
import { applyPingReply, type PingReplyTarget } from './ping-reply';
import { replyText } from './reply-text';
import { signText } from './request-signing';
import { type QueryParams, serviceUrl } from './service-address';

/** What the requests need of the client that sends them. */
export interface LinkServiceRequestContext {
  readonly config: LinkServiceConfig;
  readonly httpClient: HttpClient;
  readonly pingPath: string;
  readonly eventPath: string;
  readonly timers: Timers;
  readonly printer: Printer;
  readonly replyTarget: PingReplyTarget;
  signRequest(text: string): Promise<string>;
}

/** What the ping sends, taken by the client when the ping began. */
export interface PingFlags {
  readonly launch: number;
  readonly resumed: number;
  readonly nowMillis: number;
}

class NoAnswerError extends Error {
  override readonly name = 'TimeoutError';
}

/** Sends one ping and applies its reply; fails as the client prints it. */
export async function sendPing(context: LinkServiceRequestContext, flags: PingFlags): Promise<void> {
  const params: QueryParams = [
    ['_v', '3'],
    ['a', context.config.appKey],
    ['l', String(flags.launch)],
    ['f', String(flags.resumed)],
    ['_cb', String(flags.nowMillis)],
  ];
  const url = serviceUrl(context.config.baseUrl, context.pingPath, params);
  context.printer.print(`Ping url -> ${url}`);
  const response = await pingReply(context, url);
  if (response.body.byteLength > MAX_REPLY_BYTES) {
    throw new RangeError(`Reply of ${response.body.byteLength} bytes is too large`);
  }
  const reply: unknown = JSON.parse(replyText(response));
  context.printer.print(printableLine(JSON.stringify(reply)));
  await applyPingReply(reply, context.replyTarget);
}

/** Each ping has a time-out of its own: a newer ping leaves an older one's request alone. */
async function pingReply(context: LinkServiceRequestContext, url: string): Promise<HttpResponse> {
  const abort = new AbortController();
  let timer: TimerHandle | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = context.timers.start(PING_TIMEOUT_MS, () => {
      const error = new NoAnswerError(`No answer within ${PING_TIMEOUT_MS / 1000} s`);
      abort.abort(error);
      reject(error);
    });
  });
  try {
    // the race ends the ping even when the HTTP client does not honour the signal
    return await Promise.race([
      context.httpClient.get(url, { maxBytes: MAX_REPLY_BYTES, signal: abort.signal }),
      timedOut,
    ]);
  } finally {
    timer?.cancel();
  }
}

/** Sends one signed impression report of `network` at time `t`; fails as the client prints it. */
export async function sendImpression(
  context: LinkServiceRequestContext,
  network: string,
  t: string,
): Promise<void> {
  const { appKey, baseUrl } = context.config;
  const signature = await context.signRequest(`${appKey}:${t}:${network}:i`);
  const url = serviceUrl(baseUrl, context.eventPath, [
    ['_v', '3'],
    ['a', appKey],
    ['n', network],
    ['e', 'i'],
    ['t', t],
    ['_s', signature],
  ]);
  context.printer.print(`Report url -> ${url}`);
  await context.httpClient.get(url, { maxBytes: MAX_REPLY_BYTES });
}

export { signText };
