import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '../platform/ports';
import { charsetOf, replyText } from './reply-text';

function reply(body: number[] | string, headers: [string, string][]): HttpResponse {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : Uint8Array.from(body);
  return { status: 200, headers: new Map(headers), body: bytes };
}

describe('charset of a content type', () => {
  it.each([
    ['none named', 'application/json', undefined],
    ['no header', undefined, undefined],
    ['plain', 'application/json; charset=utf-8', 'utf-8'],
    ['quoted and upper-case', 'text/plain;Charset="UTF-8"', 'utf-8'],
    ['among other parameters', 'text/plain; format=flowed; charset=ISO-8859-1', 'iso-8859-1'],
    ['empty value', 'text/plain; charset=', undefined],
  ])('%s', (_name, contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});

describe('reply body as text', () => {
  it.each([
    ['utf-8 by name', [0xc3, 0xa9], [['content-type', 'application/json; charset=utf-8']], 'é'],
    ['Latin-1 when no charset is named', [0xe9, 0x80], [['content-type', 'application/json']], 'é\u0080'],
    ['Latin-1 without any content type', [0xe9], [], 'é'],
    [
      'ISO-8859-1 by name is Latin-1, not windows-1252',
      [0x80],
      [['Content-Type', 'text/plain; charset=iso-8859-1']],
      '\u0080',
    ],
    ['ASCII in range', [0x41], [['content-type', 'text/plain; charset=us-ascii']], 'A'],
    ['another known charset', [0x41, 0x00], [['content-type', 'text/plain; charset=utf-16le']], 'A'],
  ] as const)('%s', (_name, body, headers, text) => {
    expect(
      replyText(
        reply(
          [...body],
          headers.map(([k, v]) => [k, v]),
        ),
      ),
    ).toBe(text);
  });

  it.each([
    ['an unknown charset', [0x41], 'text/plain; charset=x-made-up', /Unsupported charset/],
    ['malformed UTF-8', [0xc3, 0x28], 'application/json; charset=utf-8', /./],
    ['a byte above 127 in ASCII', [0xe9], 'text/plain; charset=ascii', /Invalid ASCII byte/],
  ])('fails on %s', (_name, body, contentType, message) => {
    expect(() => replyText(reply(body, [['content-type', contentType]]))).toThrow(message);
  });
});
