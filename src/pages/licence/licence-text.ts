const base64Pattern = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard Base64 with its padding, nothing else: a stray character is an error, not skipped. */
export function decodeBase64(text: string): Uint8Array {
  if (!base64Pattern.test(text)) throw new SyntaxError('The licence text is not standard Base64');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The licence body: Base64, then UTF-8; malformed UTF-8 is an error, never replaced. */
export function decodeLicenceText(base64: string): string {
  return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(decodeBase64(base64));
}
