import { type FramingHeaders, refusesFraming } from './framing-policy';
import { WebViewErrorCode } from './types';

export type ProbeResult =
  { readonly ok: true } | { readonly ok: false; readonly code: WebViewErrorCode; readonly message: string };

/**
 * Finds out whether an address will load: a frame's load event fires for the browser's own error
 * page too, so it cannot tell a failure from a page.
 */
export type LoadProbe = (url: URL) => Promise<ProbeResult>;

type ProbeFetch = (
  url: string,
  init: RequestInit,
) => Promise<Pick<Response, 'ok' | 'status'> & { readonly headers?: FramingHeaders }>;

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

/** What a server's answer with this status means for a load. */
export function statusResult(status: number): ProbeResult {
  if (status >= 200 && status < 400) return { ok: true };
  if (status === 404 || status === 410)
    return failure(WebViewErrorCode.fileNotFound, 'net::ERR_FILE_NOT_FOUND');
  return failure(WebViewErrorCode.unknown, `net::ERR_HTTP_RESPONSE_CODE_FAILURE (${status})`);
}

/** True when this browser tells the status a document was answered with (see below). */
export function reportsDocumentStatus(): boolean {
  const timing = globalThis.PerformanceResourceTiming;
  return timing !== undefined && 'responseStatus' in timing.prototype;
}

/**
 * Judges the document a load of the app's own origin ended on. The probe's answer does not
 * settle it: the document's own request can still fail, or answer with an error page.
 */
export function shownDocumentResult(doc: Document | null): ProbeResult {
  // the browser's own error page belongs to no origin of ours, so it cannot be read
  if (doc === null) return failure(WebViewErrorCode.unknown, 'net::ERR_FAILED');
  let status: unknown;
  try {
    const [entry] = doc.defaultView?.performance.getEntriesByType('navigation') ?? [];
    status = (entry as { responseStatus?: unknown } | undefined)?.responseStatus;
  } catch {
    status = undefined;
  }
  // browsers that do not tell the status leave the probe's answer standing
  return typeof status === 'number' && status > 0 ? statusResult(status) : { ok: true };
}

/**
 * Same-origin files are asked for with HEAD and their status read. Another origin is asked once
 * with a CORS HEAD, whose framing headers, when the site shares them, tell a refused frame in
 * advance; only when it shares nothing does an opaque HEAD show whether the host answers at all.
 * Neither downloads the page, so the frame's own load is the one download.
 */
export function createFetchProbe(options: FetchProbeOptions = {}): LoadProbe {
  const load: ProbeFetch = options.fetch ?? ((url, init) => globalThis.fetch(url, init));
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;

  return async (url) => {
    const ownOrigin = options.ownOrigin ?? globalThis.location.origin;
    const signal = AbortSignal.timeout(timeoutMs);
    if (url.origin !== ownOrigin) {
      const init: RequestInit = { method: 'HEAD', credentials: 'omit', cache: 'no-store', signal };
      try {
        const response = await load(url.href, { ...init, mode: 'cors' });
        if (response.headers !== undefined && refusesFraming(response.headers, ownOrigin)) {
          return failure(WebViewErrorCode.unknown, 'net::ERR_BLOCKED_BY_RESPONSE');
        }
        return { ok: true };
      } catch {
        // the site shares nothing with this origin, or did not answer: the opaque request tells which
      }
      try {
        await load(url.href, { ...init, mode: 'no-cors' });
      } catch {
        return failure(WebViewErrorCode.hostLookup, 'net::ERR_NAME_NOT_RESOLVED');
      }
      return { ok: true };
    }
    try {
      let response = await load(url.href, { method: 'HEAD', cache: 'no-cache', signal });
      // servers without HEAD support get the ordinary request
      if (response.status === 405 || response.status === 501) {
        response = await load(url.href, { method: 'GET', cache: 'no-cache', signal });
      }
      return response.ok ? { ok: true } : statusResult(response.status);
    } catch {
      return failure(WebViewErrorCode.unknown, 'net::ERR_FAILED');
    }
  };
}
