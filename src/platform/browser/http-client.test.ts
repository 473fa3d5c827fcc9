import { describe, expect, it, vi } from 'vitest';
import { createFetchHttpClient, DEFAULT_MAX_BODY_BYTES, type FetchFunction } from './http-client';

/** A response whose body arrives in the given chunks; records whether the stream was cancelled. */
function chunkedResponse(chunks: Uint8Array[], init: ResponseInit = {}) {
  const state = { pulled: 0, cancelled: false };
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      // Reading past the last chunk gives undefined, which closes the stream, so an empty list
      // makes an empty body.
      const next = chunks[state.pulled++];
      if (next) controller.enqueue(next);
      else controller.close();
    },
    // Runs when the reader gives up early, not on a normal close. This response is not tied to the
    // request's signal, so aborting alone would not set the flag.
    cancel() {
      state.cancelled = true;
    },
  });
  return { response: new Response(body, init), state };
}

function capture(response: Response) {
  let signal: AbortSignal | undefined;
  const fetch = vi.fn<FetchFunction>(async (_url, init) => {
    signal = init.signal ?? undefined;
    return response;
  });
  // A function, because the signal is known only once fetch has been called; a plain property
  // would keep the undefined of this moment.
  return { fetch, signal: () => signal };
}

describe('HTTP GET over fetch', () => {
  it('answers status, lower-cased headers and the body bytes', async () => {
    const { fetch } = capture(
      new Response('{"isEnabled":true}', { status: 202, headers: { 'Content-Type': 'application/json' } }),
    );
    const reply = await createFetchHttpClient({ fetch }).get('https://service.example/v3/ping/?_v=3');
    expect(reply.status).toBe(202);
    expect(reply.headers.get('content-type')).toBe('application/json');
    expect(new TextDecoder().decode(reply.body)).toBe('{"isEnabled":true}');
    // Matches loosely so that the client may pass further options, such as its signal.
    expect(fetch).toHaveBeenCalledWith(
      'https://service.example/v3/ping/?_v=3',
      expect.objectContaining({ method: 'GET' }),
    );
  });

  it('does not judge the status: an error page is still a reply', async () => {
    // A 500 resolves like any other reply, so callers have to look at the status themselves.
    const { fetch } = capture(new Response('<html>oops</html>', { status: 500 }));
    await expect(createFetchHttpClient({ fetch }).get('https://service.example/')).resolves.toMatchObject({
      status: 500,
    });
  });

  it('joins a body that arrives in pieces', async () => {
    // Pieces of unequal size show that each is placed after the bytes before it.
    const { response } = chunkedResponse([
      new Uint8Array([1, 2]),
      new Uint8Array([3]),
      new Uint8Array([4, 5]),
    ]);
    const { fetch } = capture(response);
    const reply = await createFetchHttpClient({ fetch }).get('https://service.example/');
    expect([...reply.body]).toEqual([1, 2, 3, 4, 5]);
  });

  it('accepts a body of exactly the cap', async () => {
    // The cap is inclusive: 4 bytes against a limit of 4 pass.
    const { response } = chunkedResponse([new Uint8Array(4)]);
    const { fetch } = capture(response);
    await expect(
      createFetchHttpClient({ fetch }).get('https://s.example/', { maxBytes: 4 }),
    ).resolves.toBeDefined();
  });

  it('aborts the request and fails once the streamed body passes the cap', async () => {
    // The first 3 bytes fit within 5; the second chunk brings the total to 6, so the client must
    // stop without needing the third.
    const { response, state } = chunkedResponse([new Uint8Array(3), new Uint8Array(3), new Uint8Array(3)]);
    const { fetch, signal } = capture(response);
    await expect(createFetchHttpClient({ fetch }).get('https://s.example/', { maxBytes: 5 })).rejects.toThrow(
      'Response body exceeds 5 bytes',
    );
    expect(signal()?.aborted).toBe(true);
    expect(state.cancelled).toBe(true);
  });

  it('fails before reading when the declared length is over the cap', async () => {
    // The body is a single byte, so only the declared length can cause this failure. No maxBytes
    // is given, which puts the default cap to the test.
    const { response, state } = chunkedResponse([new Uint8Array(1)], {
      headers: { 'Content-Length': String(DEFAULT_MAX_BODY_BYTES + 1) },
    });
    const { fetch, signal } = capture(response);
    await expect(createFetchHttpClient({ fetch }).get('https://s.example/')).rejects.toThrow(
      `Response body exceeds ${DEFAULT_MAX_BODY_BYTES} bytes`,
    );
    expect(signal()?.aborted).toBe(true);
    expect(state.cancelled).toBe(true);
  });

  it('aborts the request with the reason of the signal it was given', async () => {
    let seen: AbortSignal | undefined;
    // Never answers by itself: the promise settles only on abort, and then with the signal's own
    // reason, like a server that hangs.
    const fetch = vi.fn<FetchFunction>(
      (_url, init) =>
        new Promise<Response>((_resolve, reject) => {
          seen = init.signal ?? undefined;
          seen?.addEventListener('abort', () => reject(seen?.reason));
        }),
    );
    const abort = new AbortController();
    const reply = createFetchHttpClient({ fetch }).get('https://s.example/', { signal: abort.signal });
    abort.abort(new Error('no answer'));
    await expect(reply).rejects.toThrow('no answer');
    expect(seen?.aborted).toBe(true);
    // Here the signal is already aborted before the call. Its abort event will not fire again, so
    // a client that only listened for the event would wait forever.
    await expect(
      createFetchHttpClient({ fetch }).get('https://s.example/', { signal: abort.signal }),
    ).rejects.toThrow('no answer');
  });

  it('fails on a network error', async () => {
    const fetch = vi.fn<FetchFunction>(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(createFetchHttpClient({ fetch }).get('https://s.example/')).rejects.toThrow(
      'Failed to fetch',
    );
  });

  it('fails when the connection breaks while the body arrives', async () => {
    // An errored stream drops what was queued and fails the read, so the caller must get the error
    // and not a shortened body.
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new Uint8Array(2));
        controller.error(new TypeError('network error'));
      },
    });
    const { fetch } = capture(new Response(body));
    await expect(createFetchHttpClient({ fetch }).get('https://s.example/')).rejects.toThrow('network error');
  });

  // The first two do not parse as absolute addresses. The data and file ones do, so they have to
  // be refused by their scheme.
  it.each([
    ['a malformed address', 'https://exa mple.com/'],
    ['a relative address', '/v3/ping/'],
    ['a data address', 'data:text/plain,hello'],
    ['a local file', 'file:///etc/passwd'],
  ])('refuses %s without a request', async (_, url) => {
    const fetch = vi.fn<FetchFunction>();
    await expect(createFetchHttpClient({ fetch }).get(url)).rejects.toThrow(TypeError);
    // The rejection alone could also come from fetch; this shows that the address was turned down
    // beforehand.
    expect(fetch).not.toHaveBeenCalled();
  });
});
