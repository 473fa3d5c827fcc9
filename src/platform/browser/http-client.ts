/*
 * Sends HTTP GET requests through fetch and returns the status, headers and body bytes, with the
 * body held to a byte limit. A call validates its limit, ties the caller's signal to its own
 * AbortController, checks the address and then sends. The declared length is tested before any
 * reading, and the bytes are counted again as they arrive. A failure from the address check onward
 * aborts that controller and reaches the caller as the original error.
 */
import type { HttpClient, HttpResponse } from '../ports';

export const DEFAULT_MAX_BODY_BYTES = 1024 * 1024;

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

export interface FetchHttpClientOptions {
  readonly fetch?: FetchFunction;
}

export class ResponseTooLargeError extends Error {
  constructor(readonly maxBytes: number) {
    super(`Response body exceeds ${maxBytes} bytes`);
    this.name = 'ResponseTooLargeError';
  }
}

function checkedUrl(url: string): string {
  let parsed: URL;
  try {
    // There is no base address, so a relative path such as '/ping' fails to parse and ends in the
    // TypeError below.
    parsed = new URL(url);
  } catch {
    throw new TypeError(`Invalid address: ${url}`);
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    throw new TypeError(`Not an HTTP address: ${url}`);
  }
  return parsed.href;
}

function headerMap(headers: Headers): Map<string, string> {
  const map = new Map<string, string>();
  headers.forEach((value, name) => {
    map.set(name.toLowerCase(), value);
  });
  return map;
}

async function readCapped(body: ReadableStream<Uint8Array>, maxBytes: number): Promise<Uint8Array> {
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      total += value.byteLength;
      // The check comes before the chunk is kept. With a limit of 10, chunks of 6 and 4 bytes
      // pass, while 6 and 5 make 11 and throw.
      if (total > maxBytes) throw new ResponseTooLargeError(maxBytes);
      chunks.push(value);
    }
  } catch (error) {
    // Cancelling has to come before releaseLock, because a released reader can no longer cancel
    // its stream. The result is not awaited and its rejection is dropped, so the first error is
    // the one rethrown.
    reader.cancel().catch(() => {});
    throw error;
  } finally {
    reader.releaseLock();
  }
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/** GET over fetch; the body is read as it arrives and the request is aborted once it passes the cap. */
export function createFetchHttpClient(options: FetchHttpClientOptions = {}): HttpClient {
  const send: FetchFunction = options.fetch ?? ((url, init) => globalThis.fetch(url, init));

  return {
    async get(url, requestOptions) {
      const maxBytes = requestOptions?.maxBytes ?? DEFAULT_MAX_BODY_BYTES;
      if (!Number.isSafeInteger(maxBytes) || maxBytes < 0) {
        throw new RangeError(`maxBytes must be a whole number of bytes: ${maxBytes}`);
      }
      const abort = new AbortController();
      const given = requestOptions?.signal;
      // A signal that has already aborted fires no further event, so the listener below would miss
      // it.
      given?.throwIfAborted();
      const passOn = () => abort.abort(given?.reason);
      given?.addEventListener('abort', passOn, { once: true });
      try {
        const response = await send(checkedUrl(url), { method: 'GET', signal: abort.signal });
        // A missing header gives Number(null), which is 0, and an unreadable one gives NaN. Both
        // pass this test and leave the limit to the count in readCapped.
        const declared = Number(response.headers.get('content-length'));
        if (Number.isFinite(declared) && declared > maxBytes) {
          response.body?.cancel().catch(() => {});
          throw new ResponseTooLargeError(maxBytes);
        }
        const body = response.body ? await readCapped(response.body, maxBytes) : new Uint8Array(0);
        const result: HttpResponse = { status: response.status, headers: headerMap(response.headers), body };
        return result;
      } catch (error) {
        abort.abort();
        throw error;
      } finally {
        // Without this, a signal reused for many requests would gather one listener for each.
        given?.removeEventListener('abort', passOn);
      }
    },
  };
}
