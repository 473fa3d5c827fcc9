/*
 * Runs the adapter against the real fuse.js basic build, not a stub, so the adapter's trimming is
 * tested together with the library's own order, threshold and answer to a blank pattern. The last
 * case goes through the lazy loader instead of building a matcher directly.
 */
import Fuse from 'fuse.js/basic';
import { describe, expect, it } from 'vitest';
import { loadFuseMatcher, matcherFromFuse } from './fuse-matcher';

const matcher = matcherFromFuse(Fuse);
const texts = (keys: string[], pattern: string) => matcher.match(keys, pattern).map((hit) => hit.matchedText);

describe('matcherFromFuse', () => {
  it('reports the matched key trimmed, ignoring case', () => {
    expect(texts([' limit kredit '], 'KREDIT')).toEqual(['limit kredit']);
  });

  it('puts the best match first and leaves out keys beyond the threshold', () => {
    expect(texts(['pinjaman online', 'pinjam', 'bunga'], 'pinjam')).toEqual(['pinjam', 'pinjaman online']);
  });

  it('reports no text for a blank pattern, which the matcher answers with every key', () => {
    expect(texts(['a b', 'c'], ' ')).toEqual([undefined, undefined]);
  });
});

describe('loadFuseMatcher', () => {
  it('loads once and hands the same matcher to every search', async () => {
    // Both calls start before either load has settled, so this covers sharing a load still in
    // flight.
    const [a, b] = await Promise.all([loadFuseMatcher(), loadFuseMatcher()]);
    expect(a).toBe(b);
    expect(a.match(['pinjaman'], 'pinjaman')).toEqual([{ matchedText: 'pinjaman' }]);
  });
});
