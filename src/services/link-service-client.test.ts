/*
 * Drives the ping and impression client through fakes: a clock moved by hand, recorded requests,
 * emitted lifecycle states and collected print lines. A ping goes out at start, on a resume and
 * when the timer runs out; its reply may switch ads, set the interstitial interval and put a drawn
 * delay on the splash stream. Impression reports are separate signed requests. A failure in either
 * shows up as a printed line and not as a rejection, so the tests trigger the client, let pending
 * promises run and then read the requests, lines and timers.
 */
import { createHmac } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import { LinkServiceConfig } from '../config/records';
import type { HttpClient, HttpResponse } from '../platform/ports';
import {
  FakeHttp,
  type FakeHttpHandler,
  FakeLifecycle,
  FakeTime,
  jsonResponse,
  RecordingPrinter,
  textResponse,
} from '../platform/testing/fakes';
import {
  createLinkServiceClient,
  MAX_REPLY_BYTES,
  PING_INTERVAL_MS,
  PING_TIMEOUT_MS,
} from './link-service-client';

const APP_KEY = '965c1dc9-ff18-4ab3-9a19-a8f67c97854e';
const SIGNING_KEY = 'bc800b28';
/**
 * Ends in a part of a second, so a time cut to whole seconds would fail the comparisons below.
 */
const START = 1_700_000_000_123;

/** Lets every pending promise of the fakes run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// the client loads its requests with the first ping; loaded once here, later loads take no time
beforeAll(() => import('./link-service-requests'));

/**
 * Hands out a promise with its resolver, so a test decides when a reply arrives. The executor runs
 * inside the Promise constructor, so the resolver is already set when this returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Builds a client over fakes and returns them with what the client did to them. A client passed as
 * options.http takes the place of the FakeHttp, while the returned http and query still refer to
 * the FakeHttp; such a test has to record the calls itself.
 */
function setup(options: { handler?: FakeHttpHandler; baseUrl?: string; http?: HttpClient } = {}) {
  const time = new FakeTime(START);
  const http = new FakeHttp(options.handler ?? (() => jsonResponse({})));
  const lifecycle = new FakeLifecycle();
  const printer = new RecordingPrinter();
  const intervals: number[] = [];
  const interstitialManager = {
    setMinInterval(ms: number) {
      // A fraction that got this far would throw another message than the one the reply tests
      // expect, so those tests also show that the value is checked before it is handed over.
      if (!Number.isInteger(ms)) throw new TypeError('not a whole number');
      intervals.push(ms);
    },
  };
  const config = new LinkServiceConfig({
    baseUrl: options.baseUrl ?? 'http://service.example:8443/base/',
    appKey: APP_KEY,
    signingKey: SIGNING_KEY,
    enabled: true,
  });
  const client = createLinkServiceClient({
    config,
    interstitialManager,
    clock: time,
    timers: time,
    http: options.http ?? http,
    lifecycle,
    printer,
    // always the top of the range, so a drawn delay shows which bounds were used
    random: { nextInt: (max) => max - 1 },
  });
  const splash: number[] = [];
  client.splashDelays.listen((value) => splash.push(value));
  // Keeps the pairs in the order they were sent, so comparing the whole list also catches a
  // changed order or an extra parameter.
  const query = (index: number) => [...new URL(http.requests[index] ?? '').searchParams];
  // A failure is told by how its line starts: "Error: " and "TypeError: " match, while "Ping url
  // -> " and a printed JSON object do not.
  const failures = () => printer.lines.filter((line) => /^[A-Za-z]*Error: /.test(line));
  return { time, http, lifecycle, printer, intervals, client, splash, query, failures };
}

describe('ping address and flags', () => {
  it('sends the first ping at start with l=1, f=0 and the time, to https on the base host only', async () => {
    const t = setup();
    t.client.start();
    await settle();
    expect(t.http.requests).toHaveLength(1);
    const url = new URL(t.http.requests[0] ?? '');
    // The base address has http, port 8443 and the path /base/; of these parts only the host is
    // kept.
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe('https://service.example/v3/ping/');
    expect(t.query(0)).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(START)],
    ]);
    expect(t.printer.lines[0]).toBe(`Ping url -> ${t.http.requests[0]}`);
  });

  it('sends l=0 on every later ping, also after the first one failed', async () => {
    const t = setup({ handler: () => Promise.reject(new TypeError('Failed to fetch')) });
    t.client.start();
    await settle();
    t.time.advance(PING_INTERVAL_MS);
    await settle();
    t.lifecycle.emit('resumed');
    await settle();
    // The three pings come from the start, the timer and the resume. All of them fail, so the
    // launch flag is spent by the first attempt and not by the first success.
    expect(t.http.requests.map((_, i) => new Map(t.query(i)).get('l'))).toEqual(['1', '0', '0']);
  });

  it('sends f=1 once on the resume after a pause, and f=0 on the next regular ping', async () => {
    const t = setup();
    t.client.start();
    await settle();
    t.lifecycle.emit('paused');
    // The pause cancels the timer, which is why two whole intervals then pass without a request.
    expect(t.time.pendingDelays).toEqual([]);
    t.time.advance(2 * PING_INTERVAL_MS);
    expect(t.http.requests).toHaveLength(1);
    t.lifecycle.emit('resumed');
    await settle();
    t.time.advance(PING_INTERVAL_MS);
    await settle();
    // Start, resume, timer: the ping that carries the resumed flag also uses it up.
    expect(t.http.requests.map((_, i) => new Map(t.query(i)).get('f'))).toEqual(['0', '1', '0']);
  });

  it('only sets the resumed flag when paused while the first ping still waits for its reply', async () => {
    const reply = deferred<HttpResponse>();
    const t = setup({ handler: () => reply.promise });
    t.client.start();
    await settle();
    t.lifecycle.emit('paused');
    // The flag is set at the pause and not at the resume. There is no timer to cancel yet, because
    // one is armed only when a ping ends.
    expect(t.client.resumedPending).toBe(true);
    expect(t.client.pingTimer).toBeNull();
    reply.resolve(jsonResponse({}));
    await settle();
    // the ping in flight still arms its timer, so one more ping follows in the background
    expect(t.time.pendingDelays).toEqual([PING_INTERVAL_MS]);
    t.http.handler = () => jsonResponse({});
    t.time.advance(PING_INTERVAL_MS);
    await settle();
    // No resume was emitted here: the flag goes out with whichever ping comes next, even one sent
    // in the background.
    expect(new Map(t.query(1)).get('f')).toBe('1');
  });

  it.each(['inactive', 'detached'] as const)('ignores the %s state', async (state) => {
    const t = setup();
    t.client.start();
    await settle();
    t.lifecycle.emit(state);
    await settle();
    expect(t.http.requests).toHaveLength(1);
    expect(t.client.resumedPending).toBe(false);
    // A pause would have emptied this list and a resume would have sent a second ping; these
    // states do neither.
    expect(t.time.pendingDelays).toEqual([PING_INTERVAL_MS]);
  });
});

describe('ping timer', () => {
  it('counts the 30 minutes from the end of the ping, not its start', async () => {
    const reply = deferred<HttpResponse>();
    const t = setup({ handler: () => reply.promise });
    const done = t.client.ping();
    t.time.advance(5_000);
    reply.resolve(jsonResponse({}));
    await done;
    // The reply came 5,000 ms after the request, yet the full interval is pending, so it counts
    // from the end. It is also the only delay left, so the ping's own time-out is gone.
    expect(t.time.pendingDelays).toEqual([PING_INTERVAL_MS]);
    t.time.advance(PING_INTERVAL_MS - 1);
    expect(t.http.requests).toHaveLength(1);
    t.time.advance(1);
    expect(t.http.requests).toHaveLength(2);
    expect(new Map(t.query(1)).get('_cb')).toBe(String(START + 5_000 + PING_INTERVAL_MS));
  });

  // The 502 page fails because its body is not JSON and not because of its status. The oversized
  // body is well-formed JSON whose two quotes take it 2 bytes past the cap, so only the size check
  // can refuse it.
  it.each([
    [
      'a network error',
      () => Promise.reject(new TypeError('Failed to fetch')),
      /^TypeError: Failed to fetch$/,
    ],
    ['an error page', () => textResponse('<html>502</html>', 'text/html', 502), /^SyntaxError: /],
    [
      'a body past the size cap',
      () => textResponse(`"${'x'.repeat(MAX_REPLY_BYTES)}"`),
      /^RangeError: Reply of \d+ bytes is too large$/,
    ],
    [
      'an unknown charset',
      () => textResponse('{}', 'application/json; charset=x-made-up'),
      /Unsupported charset/,
    ],
  ])('prints %s and arms the timer all the same', async (_name, handler, printed) => {
    const t = setup({ handler });
    await t.client.ping();
    expect(t.failures()).toHaveLength(1);
    expect(t.failures()[0]).toMatch(printed);
    expect(t.time.pendingDelays).toEqual([PING_INTERVAL_MS]);
  });

  it('fails on an unusable service address without sending, spending the launch flag all the same', async () => {
    const t = setup({ baseUrl: 'not an address' });
    await t.client.ping();
    expect(t.http.requests).toEqual([]);
    expect(t.failures()).toEqual(['Error: Unusable service address: "not an address"']);
    // The attempt counts as the launch although nothing was sent, so the flag must not wait for a
    // request to go out.
    expect(t.client.launchPending).toBe(false);
    expect(t.time.pendingDelays).toEqual([PING_INTERVAL_MS]);
  });

  it('asks the HTTP client to stop reading at the size cap', async () => {
    const caps: (number | undefined)[] = [];
    const http: HttpClient = {
      async get(_url, options) {
        caps.push(options?.maxBytes);
        return jsonResponse({});
      },
    };
    const t = setup({ http });
    await t.client.ping();
    await t.client.reportImpression('admob');
    // One cap comes from the ping and one from the report. This goes with the size check on the
    // finished body: the HTTP client must be told the limit as well, or it could read a huge reply
    // to its end first.
    expect(caps).toEqual([MAX_REPLY_BYTES, MAX_REPLY_BYTES]);
  });

  it('keeps one timer when pings overlap or a resume comes without a pause', async () => {
    const replies: ReturnType<typeof deferred<HttpResponse>>[] = [];
    const t = setup({
      handler: () => {
        const reply = deferred<HttpResponse>();
        replies.push(reply);
        return reply.promise;
      },
    });
    t.client.start();
    await settle();
    t.lifecycle.emit('resumed');
    await settle();
    // The resume sends a second ping while the first still waits; neither blocks the other.
    expect(replies).toHaveLength(2);
    for (const reply of replies) reply.resolve(jsonResponse({}));
    await settle();
    // Both pings arm a timer when they end. The later one has to replace the earlier, otherwise
    // two delays would be pending and each would go on with a chain of pings of its own.
    expect(t.time.pendingDelays).toEqual([PING_INTERVAL_MS]);
    t.http.handler = () => jsonResponse({});
    t.lifecycle.emit('resumed');
    await settle();
    expect(t.time.pendingDelays).toEqual([PING_INTERVAL_MS]);
    // the one held timer is the one a pause cancels, so the background stays quiet
    t.lifecycle.emit('paused');
    t.time.advance(3 * PING_INTERVAL_MS);
    // The start and the two resumes make three. A timer that had been lost track of would survive
    // the pause and add a fourth.
    expect(t.http.requests).toHaveLength(3);
  });
});

describe('ping time-out', () => {
  /** A service that takes every request and never answers; keeps each request's signal. */
  function silent() {
    const signals: AbortSignal[] = [];
    const handler: FakeHttpHandler = (_url, options) => {
      if (options?.signal) signals.push(options.signal);
      // Stays pending even after an abort, so the ping can fail only if the client ends the wait
      // itself.
      return new Promise<HttpResponse>(() => {});
    };
    // Aborting is the only way such a request ends, so signals not yet aborted count the requests
    // still open.
    const open = () => signals.filter((signal) => !signal.aborted).length;
    return { handler, signals, open };
  }

  it('fails a ping without an answer after 60 s, prints it and arms the 30-minute timer', async () => {
    const service = silent();
    const t = setup({ handler: service.handler });
    t.client.start();
    await settle();
    t.time.advance(PING_TIMEOUT_MS - 1);
    await settle();
    expect(t.failures()).toEqual([]);
    expect(service.open()).toBe(1);
    t.time.advance(1);
    await settle();
    expect(t.failures()).toEqual(['TimeoutError: No answer within 60 s']);
    expect(service.open()).toBe(0);
    // The time-out ends the ping like any other failure, so the next one is a full interval away
    // from here.
    expect(t.time.pendingDelays).toEqual([PING_INTERVAL_MS]);
  });

  it('leaves no request open after many pause and resume cycles with a silent service', async () => {
    const service = silent();
    const t = setup({ handler: service.handler });
    t.client.start();
    await settle();
    for (let i = 0; i < 50; i += 1) {
      t.lifecycle.emit('paused');
      t.lifecycle.emit('resumed');
    }
    await settle();
    // One ping from the start and 50 from the resumes. A pause cancels the timer but leaves a ping
    // in flight alone.
    expect(service.open()).toBe(51);
    t.time.advance(PING_TIMEOUT_MS);
    await settle();
    expect(service.open()).toBe(0);
    // The clock stood still during the cycles, so all 51 time-outs fall due in the same advance.
    // Each failure arms the timer again, and still only one delay remains.
    expect(t.failures()).toHaveLength(51);
    expect(t.time.pendingDelays).toEqual([PING_INTERVAL_MS]);
  });

  it('times each ping on its own: a newer one neither cancels nor is cancelled by an older one', async () => {
    const service = silent();
    const t = setup({ handler: service.handler });
    t.client.start();
    await settle();
    t.time.advance(PING_TIMEOUT_MS / 2);
    t.http.handler = () => jsonResponse({ isEnabled: false });
    t.lifecycle.emit('resumed');
    await settle();
    expect(t.client.adsEnabled).toBe(false);
    // The open request is the first ping, sent 30 s earlier; the reply to the newer one did not
    // abort it.
    expect(service.open()).toBe(1);
    t.time.advance(PING_TIMEOUT_MS / 2);
    await settle();
    expect(t.failures()).toEqual(['TimeoutError: No answer within 60 s']);
    // the answered ping's time-out was cleared with its answer
    t.time.advance(PING_TIMEOUT_MS);
    await settle();
    expect(t.failures()).toHaveLength(1);
    // Counted from the start, the answered ping arms the timer at 30 s and the timed-out one arms
    // it anew at 60 s. At 120 s the interval is therefore short by 60 s; had the older timer
    // stayed, it would be short by 90 s.
    expect(t.time.pendingDelays).toEqual([PING_INTERVAL_MS - PING_TIMEOUT_MS]);
  });
});

describe('ping reply', () => {
  // Null counts as absent, while an interval of 0 is a real value and is passed on. A splash delay
  // needs both bounds; one alone is ignored without an error.
  it.each([
    { name: 'an empty object changes nothing', reply: {}, ads: true, intervals: [], splash: [] },
    { name: '"isEnabled" false', reply: { isEnabled: false }, ads: false, intervals: [], splash: [] },
    { name: '"isEnabled" null', reply: { isEnabled: null }, ads: true, intervals: [], splash: [] },
    {
      name: '"interstitialDelay" 60000',
      reply: { interstitialDelay: 60000 },
      ads: true,
      intervals: [60000],
      splash: [],
    },
    { name: '"interstitialDelay" 0', reply: { interstitialDelay: 0 }, ads: true, intervals: [0], splash: [] },
    { name: 'only "splashDelayMin"', reply: { splashDelayMin: 3 }, ads: true, intervals: [], splash: [] },
    {
      name: '"splashDelayMax" null',
      reply: { splashDelayMin: 3, splashDelayMax: null },
      ads: true,
      intervals: [],
      splash: [],
    },
    {
      name: 'both splash bounds equal to 5',
      reply: { splashDelayMin: 5, splashDelayMax: 5 },
      ads: true,
      intervals: [],
      splash: [5],
    },
    {
      name: 'every key',
      reply: { isEnabled: false, interstitialDelay: 90000, splashDelayMin: 2, splashDelayMax: 9, other: 'x' },
      ads: false,
      intervals: [90000],
      splash: [9],
    },
  ])('applies $name', async ({ reply, ads, intervals, splash }) => {
    const t = setup({ handler: () => jsonResponse(reply) });
    await t.client.ping();
    await settle();
    expect(t.client.adsEnabled).toBe(ads);
    expect(t.intervals).toEqual(intervals);
    // The random stub draws the highest number it may, so the bounds 2 and 9 giving 9 show that
    // the upper bound is included; a range that left it out would stop at 8.
    expect(t.splash).toEqual(splash);
    expect(t.failures()).toEqual([]);
    // A ping that succeeds prints its address first and the reply body second.
    expect(t.printer.lines[1]).toBe(JSON.stringify(reply));
  });

  it('keeps "isEnabled" false through replies without it or with null, until one carries true', async () => {
    const replies: unknown[] = [{ isEnabled: false }, {}, { isEnabled: null }, { isEnabled: true }];
    const t = setup({ handler: () => jsonResponse(replies.shift()) });
    const seen: boolean[] = [];
    for (let i = 0; i < 4; i += 1) {
      await t.client.ping();
      seen.push(t.client.adsEnabled);
    }
    // Only an explicit true switches ads back on; a reply that does not mention them must not undo
    // an earlier false.
    expect(seen).toEqual([false, false, false, true]);
  });

  // The keys are applied in turn: "isEnabled", then "interstitialDelay", then the splash bounds. A
  // bad value stops the rest but takes nothing back, so with a bad "splashDelayMax" the interval
  // of 1000 has already been set.
  it.each([
    {
      name: '"isEnabled" as a text skips the keys after it',
      reply: { isEnabled: 'false', interstitialDelay: 60000 },
      ads: true,
      intervals: [],
      printed: 'TypeError: "isEnabled" must be a bool, got string',
    },
    {
      name: 'a bad "interstitialDelay" keeps the "isEnabled" already applied',
      reply: { isEnabled: false, interstitialDelay: '60000', splashDelayMin: 1, splashDelayMax: 1 },
      ads: false,
      intervals: [],
      printed: 'TypeError: "interstitialDelay" must be an int, got string',
    },
    {
      name: 'a fractional "interstitialDelay"',
      reply: { interstitialDelay: 1.5 },
      ads: true,
      intervals: [],
      printed: 'TypeError: "interstitialDelay" must be an int, got number 1.5',
    },
    {
      name: 'a splash bound that is not an int',
      reply: { interstitialDelay: 1000, splashDelayMin: 1, splashDelayMax: '9' },
      ads: true,
      intervals: [1000],
      printed: 'TypeError: "splashDelayMax" must be an int, got string',
    },
    {
      name: 'splash bounds the wrong way round',
      reply: { splashDelayMin: 9, splashDelayMax: 1 },
      ads: true,
      intervals: [],
      printed: 'RangeError: max (1) is less than min (9)',
    },
  ])('fails when $name', async ({ reply, ads, intervals, printed }) => {
    const t = setup({ handler: () => jsonResponse(reply) });
    await t.client.ping();
    await settle();
    expect(t.failures()).toEqual([printed]);
    expect(t.client.adsEnabled).toBe(ads);
    expect(t.intervals).toEqual(intervals);
    expect(t.splash).toEqual([]);
    // A reply that cannot be used still ends the ping normally, so one bad answer does not stop
    // the pinging.
    expect(t.time.pendingDelays).toEqual([PING_INTERVAL_MS]);
  });

  // In JavaScript typeof gives "object" for null and for an array too, so the messages naming them
  // show that both are told apart from a real object.
  it.each([
    ['an array', '[1,2]', 'array'],
    ['a text', '"ok"', 'string'],
    ['a number', '5', 'number'],
    ['null', 'null', 'null'],
  ])('fails on a reply that is %s and not an object', async (_name, body, kind) => {
    const t = setup({ handler: () => textResponse(body) });
    await t.client.ping();
    expect(t.failures()).toEqual([`TypeError: Ping reply must be a JSON object, got ${kind}`]);
  });

  it('reads a body without a charset as Latin-1', async () => {
    // The single byte 0xe9 is "é" in Latin-1. In UTF-8 it would open a longer sequence that the
    // following quote breaks, so decoding as UTF-8 could not give the expected text.
    const body = Uint8Array.from([
      ...new TextEncoder().encode('{"x":"'),
      0xe9,
      ...new TextEncoder().encode('"}'),
    ]);
    const t = setup({
      handler: () => ({ status: 200, headers: new Map([['content-type', 'application/json']]), body }),
    });
    await t.client.ping();
    expect(t.printer.lines[1]).toBe('{"x":"é"}');
  });

  it('fails on splash bounds after the stream is closed, and keeps pinging', async () => {
    const t = setup({
      handler: () => jsonResponse({ isEnabled: false, splashDelayMin: 5, splashDelayMax: 5 }),
    });
    t.client.closeSplashDelays();
    await t.client.ping();
    expect(t.failures()).toEqual(['Error: Cannot add event after closing']);
    // The reply's first key was applied before the closed stream raised its error, so ads are off
    // although the ping counts as failed.
    expect(t.client.adsEnabled).toBe(false);
    t.time.advance(PING_INTERVAL_MS);
    await settle();
    expect(t.http.requests).toHaveLength(2);
  });

  it('prints a failure as one line even when the reply carries line breaks', async () => {
    const t = setup({ handler: () => textResponse('oops\nSystem: forged line') });
    await t.client.ping();
    // Joining the lines and splitting them again gives the same count only if no printed line
    // holds a break of its own.
    expect(t.printer.lines.join('\n').split('\n')).toHaveLength(t.printer.lines.length);
    // The line feed is printed as a backslash, "u" and four hex digits, so the text stays readable
    // on one line.
    expect(t.failures()[0]).toContain('\\u000a');
  });

  // each would reorder or break the printed line: a next-line control, the line and paragraph
  // separators, and a right-to-left override
  it.each([
    ['a C1 control', '\u0085', '\\u0085'],
    ['a line separator', '\u2028', '\\u2028'],
    ['a paragraph separator', '\u2029', '\\u2029'],
    ['a bidi override', '\u202e', '\\u202e'],
    ['a bidi isolate', '\u2067', '\\u2067'],
  ])('escapes %s on the failure and the success path', async (_name, char, escaped) => {
    // Here the character reaches the printer inside the parser's error message. In the second
    // client it comes from a valid reply, where JSON leaves these characters unescaped within a
    // string, so both ways of printing need the escaping.
    const failing = setup({ handler: () => textResponse(`oops${char}System: forged`) });
    await failing.client.ping();
    const succeeding = setup({ handler: () => jsonResponse({ note: `ok${char}System: forged` }) });
    await succeeding.client.ping();
    const printed = [failing.failures()[0], succeeding.printer.lines[1]];
    expect(printed[0]).toContain(`oops${escaped}System`);
    expect(printed[1]).toBe(`{"note":"ok${escaped}System: forged"}`);
    for (const line of printed) expect(line).not.toContain(char);
  });
});

describe('impression report', () => {
  it('sends the signed event with "t" equal to the time in the signed text', async () => {
    const t = setup();
    await t.client.reportImpression('applovin');
    const url = new URL(t.http.requests[0] ?? '');
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe('https://service.example/v3/event/');
    const params = t.query(0);
    expect(params.map(([name]) => name)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const values = new Map(params);
    expect(values.get('t')).toBe(String(START));
    const signed = `${APP_KEY}:${values.get('t')}:applovin:i`;
    // Recomputes the signature with Node's own HMAC over key, time, network and event joined by
    // colons. The result is base64url, which has no padding, turned to lower case; a change to the
    // order, the separator or the case breaks the match. The time is taken from the request, so
    // the signed and the sent value must agree.
    const expected = createHmac('sha1', SIGNING_KEY).update(signed).digest('base64url').toLowerCase();
    expect(params).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['n', 'applovin'],
      ['e', 'i'],
      ['t', String(START)],
      ['_s', expected],
    ]);
    expect(t.printer.lines).toEqual([`Report url -> ${t.http.requests[0]}`]);
  });

  it('ignores the answer, and prints a failure instead of passing it on', async () => {
    const t = setup({ handler: () => textResponse('nope', 'text/plain', 500) });
    await expect(t.client.reportImpression('admob')).resolves.toBeUndefined();
    // Even a status of 500 is no failure for a report; only a request that could not be made is
    // printed.
    expect(t.failures()).toEqual([]);
    t.http.handler = () => Promise.reject(new TypeError('Failed to fetch'));
    // The promise resolves although the request was rejected, so a caller may leave it without a
    // catch.
    await expect(t.client.reportImpression('admob')).resolves.toBeUndefined();
    expect(t.failures()).toEqual(['TypeError: Failed to fetch']);
  });

  it('never prints the signing key', async () => {
    const t = setup({ handler: () => jsonResponse({ isEnabled: 'x' }) });
    t.client.start();
    await settle();
    await t.client.reportImpression('admob');
    await t.client.reportImpression('applovin');
    // Makes sure the loop below has lines to look at: the ping's address, its failure on the bad
    // "isEnabled" and the two report addresses already make four.
    expect(t.printer.lines.length).toBeGreaterThan(3);
    for (const line of t.printer.lines) expect(line).not.toContain(SIGNING_KEY);
  });
});
