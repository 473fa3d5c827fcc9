/*
 * Drives createFetchProbe with scripted fetch functions, so no request reaches a network.
 * Own-origin cases turn on the status and the fallback from HEAD to GET; other-origin cases turn
 * on the cors request, the no-cors one after it and the framing headers. The own origin is passed
 * in each time, so the probe does not read the page's location.
 */
import { describe, expect, it } from 'vitest';
import { createFetchProbe } from './load-probe';
import { WebViewErrorCode } from './types';

const own = 'https://app.test';

/**
 * Logs a call before answering it, so failed calls are counted too. An Error from answer is
 * thrown, which rejects the promise as a network or CORS failure does in fetch.
 */
function recordingFetch(answer: (init: RequestInit) => { ok: boolean; status: number } | Error) {
  const calls: { url: string; init: RequestInit }[] = [];
  const fetch = async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    const result = answer(init);
    if (result instanceof Error) throw result;
    return result;
  };
  return { calls, fetch };
}

describe('createFetchProbe', () => {
  it.each([
    ['a file that exists', 200, { ok: true }],
    [
      'a missing file',
      404,
      { ok: false, code: WebViewErrorCode.fileNotFound, message: 'net::ERR_FILE_NOT_FOUND' },
    ],
    [
      'a file that is gone',
      410,
      { ok: false, code: WebViewErrorCode.fileNotFound, message: 'net::ERR_FILE_NOT_FOUND' },
    ],
    [
      'a server error',
      500,
      { ok: false, code: WebViewErrorCode.unknown, message: 'net::ERR_HTTP_RESPONSE_CODE_FAILURE (500)' },
    ],
  ])('reads the status of %s on the own origin', async (_label, status, expected) => {
    const { calls, fetch } = recordingFetch(() => ({ ok: status < 300, status }));
    const probe = createFetchProbe({ fetch, ownOrigin: own });
    expect(await probe(new URL(`${own}/downloaded_assets/a/index.html`))).toEqual(expected);
    // None of these statuses is 405 or 501, so the probe must not follow up with GET.
    expect(calls.map((call) => call.init.method)).toEqual(['HEAD']);
  });

  it('falls back to GET when the server refuses HEAD', async () => {
    const { calls, fetch } = recordingFetch((init) =>
      init.method === 'HEAD' ? { ok: false, status: 405 } : { ok: true, status: 200 },
    );
    const probe = createFetchProbe({ fetch, ownOrigin: own });
    expect(await probe(new URL(`${own}/a.html`))).toEqual({ ok: true });
    expect(calls.map((call) => call.init.method)).toEqual(['HEAD', 'GET']);
  });

  it('asks another origin with HEAD only, opaquely only when it shares nothing, failing when nothing answers', async () => {
    // This answer carries no headers, so the framing check is skipped and the first request
    // settles the result.
    const sharing = recordingFetch(() => ({ ok: true, status: 200 }));
    expect(
      await createFetchProbe({ fetch: sharing.fetch, ownOrigin: own })(new URL('https://terms.test/x')),
    ).toEqual({ ok: true });
    expect(sharing.calls.map((call) => [call.init.method, call.init.mode])).toEqual([['HEAD', 'cors']]);

    // An opaque response reports ok false and status 0. The probe reads neither: that the request
    // resolved at all shows the host answered.
    const opaque = recordingFetch((init) =>
      init.mode === 'cors' ? new TypeError('CORS') : { ok: false, status: 0 },
    );
    expect(
      await createFetchProbe({ fetch: opaque.fetch, ownOrigin: own })(new URL('https://terms.test/x')),
    ).toEqual({
      ok: true,
    });
    expect(opaque.calls.map((call) => [call.init.method, call.init.mode])).toEqual([
      ['HEAD', 'cors'],
      ['HEAD', 'no-cors'],
    ]);
    expect(opaque.calls[1]?.init).toMatchObject({ credentials: 'omit' });

    // Both requests reject here. The first rejection only leads on to the no-cors attempt; the
    // second gives the host lookup failure.
    const silent = recordingFetch(() => new TypeError('Failed to fetch'));
    expect(
      await createFetchProbe({ fetch: silent.fetch, ownOrigin: own })(new URL('https://terms.test/x')),
    ).toEqual({
      ok: false,
      code: WebViewErrorCode.hostLookup,
      message: 'net::ERR_NAME_NOT_RESOLVED',
    });
  });

  it('gives up on a request that never ends', async () => {
    // Settles only through the signal: after 10 ms it aborts, the promise rejects with its reason,
    // and the probe turns that into a failed result instead of throwing.
    const fetch = (_url: string, init: RequestInit) =>
      new Promise<never>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      });
    const probe = createFetchProbe({ fetch, ownOrigin: own, timeoutMs: 10 });
    expect(await probe(new URL(`${own}/slow.html`))).toMatchObject({
      ok: false,
      code: WebViewErrorCode.unknown,
    });
  });
});

describe('the framing check of another origin', () => {
  const terms = new URL('https://terms.test/p/terms.html');

  it.each([
    ['refuses a site whose exposed headers forbid framing', { 'x-frame-options': 'DENY' }, false],
    ['lets a site through whose exposed headers allow it', {}, true],
    ['lets a site through that shares nothing with the app', undefined, true],
  ])('%s', async (_name, headers: Record<string, string> | undefined, ok) => {
    // Undefined headers play a site without CORS: the cors request throws, the no-cors one
    // resolves, and the result is ok with no framing headers read.
    const fetch = async (_url: string, init: RequestInit) => {
      if (init.mode === 'no-cors') return { ok: false, status: 0 };
      if (!headers) throw new TypeError('Failed to fetch');
      return { ok: true, status: 200, headers: new Headers(headers) };
    };
    const result = await createFetchProbe({ fetch, ownOrigin: own })(terms);
    expect(result.ok).toBe(ok);
    // Only a failed result has a message, so the check on ok also narrows the type.
    if (!result.ok) expect(result.message).toBe('net::ERR_BLOCKED_BY_RESPONSE');
  });
});
