import { WebViewErrorCode } from './types';

export type ProbeResult =
  { readonly ok: true } | { readonly ok: false; readonly code: WebViewErrorCode; readonly message: string };

/**
 * Finds out whether an address will load before the frame is sent there: a frame's load event
 * fires for the browser's own error page too, so it cannot tell a failure from a page.
 */
export type LoadProbe = (url: URL) => Promise<ProbeResult>;

type ProbeFetch = (url: string, init: RequestInit) => Promise<Pick<Response, 'ok' | 'status'>>;

export interface FetchProbeOptions {
  readonly fetch?: ProbeFetch;
  /** Origin of the app's own documents; by default the current page's. */
  readonly ownOrigin?: string;
  readonly timeoutMs?: number;
}

const DEFAULT_TIMEOUT_MS = 20_000;

function failure(code: WebViewErrorCode, message: string): ProbeResult {
  return { ok: false, code, message };
}

/**
 * Same-origin files are asked for with HEAD and their status read; a cross-origin address is asked
 * for with an opaque request, which shows only whether the host answered at all.
 */
export function createFetchProbe(options: FetchProbeOptions = {}): LoadProbe {
  const load: ProbeFetch = options.fetch ?? ((url, init) => globalThis.fetch(url, init));
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;

  return async (url) => {
    const ownOrigin = options.ownOrigin ?? globalThis.location.origin;
    const signal = AbortSignal.timeout(timeoutMs);
    if (url.origin !== ownOrigin) {
      try {
        await load(url.href, { mode: 'no-cors', credentials: 'omit', cache: 'no-store', signal });
        return { ok: true };
      } catch {
        return failure(WebViewErrorCode.hostLookup, 'net::ERR_NAME_NOT_RESOLVED');
      }
    }
    try {
      let response = await load(url.href, { method: 'HEAD', cache: 'no-cache', signal });
      // servers without HEAD support get the ordinary request
      if (response.status === 405 || response.status === 501) {
        response = await load(url.href, { method: 'GET', cache: 'no-cache', signal });
      }
      if (response.ok) return { ok: true };
      if (response.status === 404 || response.status === 410) {
        return failure(WebViewErrorCode.fileNotFound, 'net::ERR_FILE_NOT_FOUND');
      }
      return failure(WebViewErrorCode.unknown, `net::ERR_HTTP_RESPONSE_CODE_FAILURE (${response.status})`);
    } catch {
      return failure(WebViewErrorCode.unknown, 'net::ERR_FAILED');
    }
  };
}
