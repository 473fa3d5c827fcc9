const utf8 = new TextEncoder();

/** HMAC-SHA1 (RFC 2104): a 20-byte digest. */
export async function hmacSha1(
  key: Uint8Array<ArrayBuffer>,
  message: Uint8Array<ArrayBuffer>,
): Promise<Uint8Array> {
  const subtle = globalThis.crypto?.subtle;
  // only secure contexts (https, localhost) get Web Crypto; the caller prints the failure
  if (!subtle) throw new Error('Web Crypto is not available');
  const cryptoKey = await subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  return new Uint8Array(await subtle.sign('HMAC', cryptoKey, message));
}

/** Base64 with the URL- and filename-safe alphabet, every "=" removed. */
export function base64UrlUnpadded(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replaceAll('=', '');
}

/** Signature of an event report as the service checks it: lower-cased on purpose. */
export async function signText(text: string, signingKey: string): Promise<string> {
  const digest = await hmacSha1(utf8.encode(signingKey), utf8.encode(text));
  return encodeURIComponent(base64UrlUnpadded(digest)).toLowerCase();
}
