import type { PageConfig, PageEntry } from '../../config/records';
import { valueEquals } from '../../toolkit/value';
import { loadFuseMatcher } from './fuse-matcher';
import { type SearchContext, SearchResult, type SearchSource } from './search-source';
import type { TextMatcherLoader } from './text-matcher';

/** Pages by their tags joined with one space, in page-list order; pages without tags are left out. */
export function pagesByTagKey(entries: readonly PageEntry[]): Map<string, PageConfig[]> {
  const byKey = new Map<string, PageConfig[]>();
  for (const { page } of entries) {
    if (page.tags.length === 0) continue;
    const key = page.tags.join(' ');
    const pages = byKey.get(key);
    if (pages) pages.push(page);
    else byKey.set(key, [page]);
  }
  return byKey;
}

export interface PageSearchIndexDeps {
  readonly loadMatcher?: TextMatcherLoader;
}

/** Finds configured pages by their tags; looks at every page with tags, whatever its search type. */
export class PageSearchIndex implements SearchSource {
  readonly #loadMatcher: TextMatcherLoader;

  constructor(deps: PageSearchIndexDeps = {}) {
    this.#loadMatcher = deps.loadMatcher ?? loadFuseMatcher;
  }

  async search(query: string, context: SearchContext): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    // built again on every call: nothing is kept between searches
    const byKey = pagesByTagKey(context.pages);
    const found: PageConfig[] = [];
    if (byKey.size > 0) {
      const matcher = await this.#loadMatcher();
      for (const hit of matcher.match([...byKey.keys()], query)) {
        // a key the matcher trimmed is not a key of the map, so its pages are not found
        const pages = hit.matchedText === undefined ? undefined : byKey.get(hit.matchedText);
        if (!pages) continue;
        for (const page of pages) {
          if (!found.some((known) => valueEquals(known, page))) found.push(page);
        }
      }
    }
    return found.map((page) => new SearchResult(page));
  }
}
