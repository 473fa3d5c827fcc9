/*
 * Checks the tag search in two settings. A stub matcher with fixed hits comes first, so key
 * building, page lookup, order and duplicates are judged apart from any approximate matching; then
 * the bundled matcher takes over, where threshold and trimming decide. The stub's loader is a spy,
 * because not loading the matcher at all is part of the expected behaviour.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../startup/app-config';
import { loadFuseMatcher } from './fuse-matcher';
import { PageSearchIndex, pagesByTagKey } from './page-search-index';
import { contentPage, contextOf, routesOf } from './testing/search-fixtures';
import type { MatcherHit, TextMatcher } from './text-matcher';

/** A matcher that reports the given texts whatever it is asked, and remembers the keys it saw. */
function reporting(...texts: (string | undefined)[]) {
  const seen: string[][] = [];
  const matcher: TextMatcher = {
    match(keys) {
      // Copies the keys, so the log keeps them as they were at the time of the call.
      seen.push([...keys]);
      return texts.map((matchedText): MatcherHit => ({ matchedText }));
    },
  };
  const loadMatcher = vi.fn(async () => matcher);
  return { seen, loadMatcher };
}

/**
 * The first two pages have equal tags and share the key "pinjaman cepat"; the third has the key
 * "cepat", and the untagged page gets none.
 */
const first = contentPage('/first', { tags: ['pinjaman', 'cepat'] });
const second = contentPage('/second', { tags: ['pinjaman', 'cepat'] });
const third = contentPage('/third', { tags: ['cepat'] });
const untagged = contentPage('/untagged');

describe('PageSearchIndex', () => {
  it('never loads the matcher for this app, whose pages all have empty tags', async () => {
    const { loadMatcher } = reporting('anything');
    const index = new PageSearchIndex({ loadMatcher });
    const config = buildAppConfig();
    // These are all ordinary queries to the index, since only '' returns early. What skips the
    // load is the empty key map: no page of the real configuration has a tag to join.
    for (const query of ['pinjaman', ' ', 'a\t', 'x'.repeat(40)]) {
      expect(await index.search(query, config)).toEqual([]);
    }
    expect(loadMatcher).not.toHaveBeenCalled();
  });

  it('answers an empty query with no results without building anything', async () => {
    const { loadMatcher } = reporting('pinjaman cepat');
    expect(await new PageSearchIndex({ loadMatcher }).search('', contextOf(first))).toEqual([]);
    expect(loadMatcher).not.toHaveBeenCalled();
  });

  it('shares one key between equal tag lists and lists only the reported key’s pages, in page order', async () => {
    const { seen, loadMatcher } = reporting('pinjaman cepat');
    const index = new PageSearchIndex({ loadMatcher });
    const results = await index.search('pinjaman', contextOf(untagged, first, third, second));
    // Four pages give two keys. The untagged page adds none, and the second page joins the first
    // one's entry, which keeps its place at the front of the map.
    expect(seen).toEqual([['pinjaman cepat', 'cepat']]);
    expect(routesOf(results)).toEqual(['/first', '/second']);
  });

  it('follows the matcher’s order, skips texts that are no key and lists a page once', async () => {
    // Traced: "cepat" gives /third; undefined and "cepa" lead to no pages; "pinjaman cepat" holds
    // /first twice, of which the second is dropped as an equal value; the repeated "cepat" adds
    // nothing.
    const { loadMatcher } = reporting('cepat', undefined, 'cepa', 'pinjaman cepat', 'cepat');
    const results = await new PageSearchIndex({ loadMatcher }).search('c', contextOf(first, third, first));
    expect(routesOf(results)).toEqual(['/third', '/first']);
  });

  it('fails when the matcher cannot be loaded', async () => {
    const loadMatcher = () => Promise.reject(new Error('offline'));
    // The page needs a tag here, or the loader would not be called and the search would complete
    // with an empty list.
    await expect(new PageSearchIndex({ loadMatcher }).search('c', contextOf(third))).rejects.toThrow(
      'offline',
    );
  });
});

describe('PageSearchIndex over the bundled matcher', () => {
  const index = new PageSearchIndex({ loadMatcher: loadFuseMatcher });
  const loans = contentPage('/loans', { tags: ['pinjaman', 'online'] });
  const rates = contentPage('/rates', { tags: ['bunga'] });
  // Joined, these tags give the key " limit kredit "; the matcher reports "limit kredit", and the
  // lookup misses.
  const padded = contentPage('/padded', { tags: [' limit', 'kredit '] });

  it.each([
    ['a close misspelling, in any case', 'PINJMAN', ['/loans']],
    ['a word of the key', 'online', ['/loans']],
    ['nothing near the query', 'zzzz', []],
    ['a key with white space at either end, never found since its trimmed text is no key', 'kredit', []],
    ['a blank query, which gives no match detail', ' ', []],
  ])('%s', async (_, query, routes) => {
    expect(routesOf(await index.search(query, contextOf(loans, rates, padded)))).toEqual(routes);
  });

  it('sees the keys as the index builds them', () => {
    expect([...pagesByTagKey(contextOf(loans, padded).pages).keys()]).toEqual([
      'pinjaman online',
      ' limit kredit ',
    ]);
  });
});
