import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { base64UrlUnpadded, hmacSha1, signText } from './request-signing';

const hex = (text: string) => Uint8Array.from(Buffer.from(text, 'hex'));
const bytes = (text: string) => new TextEncoder().encode(text);
const repeat = (byte: number, count: number) => new Uint8Array(count).fill(byte);
const toHex = (digest: Uint8Array) => Buffer.from(digest).toString('hex');

/** What the service computes, written without any of the code under test. */
function expectedSignature(text: string, key: string): string {
  return createHmac('sha1', Buffer.from(key, 'utf8'))
    .update(Buffer.from(text, 'utf8'))
    .digest('base64')
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replaceAll('=', '')
    .toLowerCase();
}

/** Small seeded generator so a failing input can be reproduced. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const alphabet = ['a', 'Z', '0', ':', ' ', '+', '/', '=', '%', 'é', 'ß', '日本', '🙂', '\u0000', '\n', '~'];

function randomText(next: () => number, maxLength: number): string {
  const length = Math.floor(next() * maxLength);
  let text = '';
  for (let i = 0; i < length; i += 1) text += alphabet[Math.floor(next() * alphabet.length)];
  return text;
}

describe('HMAC-SHA1', () => {
  // RFC 2202, section 3
  it.each([
    ['case 1', repeat(0x0b, 20), bytes('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
    [
      'case 2',
      bytes('Jefe'),
      bytes('what do ya want for nothing?'),
      'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79',
    ],
    ['case 3', repeat(0xaa, 20), repeat(0xdd, 50), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    [
      'case 4',
      hex('0102030405060708090a0b0c0d0e0f10111213141516171819'),
      repeat(0xcd, 50),
      '4c9007f4026250c6bc8414f9bf50c86c2d7235da',
    ],
    ['case 5', repeat(0x0c, 20), bytes('Test With Truncation'), '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
    [
      'case 6 (key longer than a block)',
      repeat(0xaa, 80),
      bytes('Test Using Larger Than Block-Size Key - Hash Key First'),
      'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    ],
    [
      'case 7 (key and data longer than a block)',
      repeat(0xaa, 80),
      bytes('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
      'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
    ],
  ])('%s', async (_name, key, data, digest) => {
    expect(toHex(await hmacSha1(key, data))).toBe(digest);
  });
});

describe('URL-safe Base64 without padding', () => {
  it.each([
    ['empty', [], ''],
    ['one byte leaves two "=" to remove', [0xfb], '-w'],
    ['62 and 63 use "-" and "_"', [0xfb, 0xff, 0xbf], '-_-_'],
    ['a 20-byte digest gives 27 characters', new Array(20).fill(0xff), `${'_'.repeat(26)}8`],
  ])('%s', (_name, input, expected) => {
    expect(base64UrlUnpadded(Uint8Array.from(input))).toBe(expected);
  });
});

describe('request signature', () => {
  it('matches the independently computed value for a report text', async () => {
    const text = '965c1dc9-ff18-4ab3-9a19-a8f67c97854e:1700000000123:admob:i';
    expect(await signText(text, 'bc800b28')).toBe(expectedSignature(text, 'bc800b28'));
  });

  it('lower-cases the Base64 text, so two keys differing only in case sign differently', async () => {
    const text = 'app:1:applovin:i';
    const lower = await signText(text, 'abcdef12');
    expect(lower).toBe(lower.toLowerCase());
    expect(await signText(text, 'ABCDEF12')).not.toBe(lower);
  });

  it('is 27 characters of [a-z0-9_-] and matches the reference for random texts and keys', async () => {
    const next = seeded(20260101);
    for (let i = 0; i < 200; i += 1) {
      const text = randomText(next, 120);
      const key = randomText(next, 90) || 'k';
      const signature = await signText(text, key);
      expect(signature, JSON.stringify({ text, key })).toMatch(/^[a-z0-9_-]{27}$/);
      expect(signature, JSON.stringify({ text, key })).toBe(expectedSignature(text, key));
    }
  });
});
