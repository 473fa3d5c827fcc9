import type { AppConfig, PageConfig } from '../../config/records';

/**
 * What a search reads from the calling view's place in the tree: the app's configuration, looked up
 * there without subscribing to it.
 */
export type SearchContext = Pick<AppConfig, 'pages'>;

/** One page a search found; compared by identity. */
export class SearchResult {
  constructor(readonly page: PageConfig) {}
}

export interface SearchSource {
  /** Completes with the results in display order, or fails. */
  search(query: string, context: SearchContext): Promise<readonly SearchResult[]>;
}
