/** The response headers that decide whether a page may be shown in another origin's frame. */
export interface FramingHeaders {
  get(name: string): string | null;
}

function sourceAllows(source: string, embedder: URL): boolean {
  const value = source.trim().toLowerCase();
  if (value === '*') return embedder.protocol === 'http:' || embedder.protocol === 'https:';
  if (/^[a-z][a-z0-9+.-]*:$/.test(value)) {
    // "https:" also admits a secure embedder when "http:" is named
    return value === embedder.protocol || (value === 'http:' && embedder.protocol === 'https:');
  }
  if (value.startsWith("'")) return false; // 'self' is the framed site's own origin, 'none' no one
  const match = /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*\.)?([^/:]+)(?::(\d+|\*))?/.exec(value);
  if (!match) return false;
  const [, scheme, wildcard, host = '', port] = match;
  if (scheme && `${scheme}:` !== embedder.protocol) return false;
  const hostOk = wildcard ? embedder.hostname.endsWith(`.${host}`) : embedder.hostname === host;
  const embedderPort = embedder.port || (embedder.protocol === 'https:' ? '443' : '80');
  const portOk = port === '*' || (port ?? (embedder.protocol === 'https:' ? '443' : '80')) === embedderPort;
  return hostOk && portOk;
}

/** True when the headers forbid showing the page in a frame of the embedder's origin. */
export function refusesFraming(headers: FramingHeaders, embedderOrigin: string): boolean {
  const embedder = new URL(embedderOrigin);
  const policies = headers.get('content-security-policy');
  if (policies !== null) {
    for (const policy of policies.split(',')) {
      const directive = policy
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .find(([name]) => name?.toLowerCase() === 'frame-ancestors');
      // frame-ancestors wins over X-Frame-Options where both are sent
      if (directive) return !directive.slice(1).some((source) => sourceAllows(source, embedder));
    }
  }
  const options = headers.get('x-frame-options')?.trim().toLowerCase();
  return options === 'deny' || options === 'sameorigin';
}
