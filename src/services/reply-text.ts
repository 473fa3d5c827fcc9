import type { HttpResponse } from '../platform/ports';

// Labels the encoding standard folds into windows-1252; here they mean what they name.
const LATIN1_LABELS = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso88591',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'latin1',
  'l1',
  'ibm819',
  'cp819',
  'csisolatin1',
]);
const ASCII_LABELS = new Set(['us-ascii', 'ascii', 'ansi_x3.4-1968', 'iso646-us', 'csascii']);

function header(response: HttpResponse, name: string): string | undefined {
  for (const [key, value] of response.headers) if (key.toLowerCase() === name) return value;
  return undefined;
}

/** The charset parameter of a content type, lower-cased and unquoted; undefined when none is named. */
export function charsetOf(contentType: string | undefined): string | undefined {
  if (contentType === undefined) return undefined;
  for (const part of contentType.split(';').slice(1)) {
    const eq = part.indexOf('=');
    if (eq < 0 || part.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const value = part
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .trim()
      .toLowerCase();
    return value === '' ? undefined : value;
  }
  return undefined;
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  // chunks keep the argument list of fromCharCode short
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return text;
}

/** The body as text, by the charset its content type names; Latin-1 when it names none. */
export function replyText(response: HttpResponse): string {
  const charset = charsetOf(header(response, 'content-type')) ?? 'iso-8859-1';
  if (LATIN1_LABELS.has(charset)) return latin1(response.body);
  if (ASCII_LABELS.has(charset)) {
    const bad = response.body.findIndex((byte) => byte > 0x7f);
    if (bad >= 0) throw new Error(`Invalid ASCII byte at offset ${bad}`);
    return latin1(response.body);
  }
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch {
    throw new Error(`Unsupported charset: ${JSON.stringify(charset)}`);
  }
  return decoder.decode(response.body);
}
