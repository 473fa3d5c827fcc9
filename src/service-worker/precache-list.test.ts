/*
 * Checks how a build entry turns into a fetch address and a cache key, which listed files a
 * requested address may stand for, and which cache names are outdated. It is all string and URL
 * work, so plain addresses resolved against a worker address are enough and no cache is needed.
 */
import { describe, expect, it } from 'vitest';
import { addressVariations, isOutdatedPrecache, precachedFile, precacheName } from './precache-list';

const BASE = 'https://app.test/sw.js';
const SCOPE = 'https://app.test/';

describe('precachedFile', () => {
  it.each([
    [
      { url: 'index.html', revision: 'abc' },
      'https://app.test/index.html',
      'https://app.test/index.html?__WB_REVISION__=abc',
      true,
    ],
    [
      { url: 'assets/app-1234abcd.js', revision: null },
      'https://app.test/assets/app-1234abcd.js',
      'https://app.test/assets/app-1234abcd.js',
      false,
    ],
    ['favicon.svg', 'https://app.test/favicon.svg', 'https://app.test/favicon.svg', false],
  ])('keeps %o under its revision', (entry, url, cacheKey, reload) => {
    // A null revision and a bare string both leave the key equal to the address; only a real
    // revision adds the parameter and asks for a reload.
    expect(precachedFile(entry, BASE)).toMatchObject({ url, cacheKey, reload });
  });
});

describe('addressVariations', () => {
  it.each([
    ['/', 'https://app.test/index.html'],
    ['/#top', 'https://app.test/index.html'],
    ['/?utm_source=mail&fbclid=x1', 'https://app.test/index.html'],
    ['/404', 'https://app.test/404.html'],
    ['/assets/app.js?utm_medium=a', 'https://app.test/assets/app.js'],
  ])('lets %s stand for %s', (address, file) => {
    expect(addressVariations(address, BASE)).toContain(file);
  });

  it('keeps the parameters that may change a file', () => {
    const variations = addressVariations('/?testads=fill&utm_source=mail', BASE);
    expect(variations).not.toContain('https://app.test/index.html');
    expect(variations).toContain('https://app.test/index.html?testads=fill');
  });

  it('tries the exact address first', () => {
    // The worker takes the first variation it has a key for, so an exact match must come before
    // the looser ones.
    expect(addressVariations('/about?utm_source=x', BASE)[0]).toBe('https://app.test/about?utm_source=x');
  });
});

it('drops only older precaches of its own scope', () => {
  expect(isOutdatedPrecache(precacheName(SCOPE), SCOPE)).toBe(false);
  // Names this scope but lacks the "v2" of the current name, so it counts as older.
  expect(isOutdatedPrecache(`workbox-precache-${SCOPE}`, SCOPE)).toBe(true);
  expect(isOutdatedPrecache('workbox-precache-v2-https://other.test/', SCOPE)).toBe(false);
  expect(isOutdatedPrecache('images', SCOPE)).toBe(false);
});
