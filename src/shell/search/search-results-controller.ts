import { StateHolder } from '../../toolkit/state-holder';
import type { ValueRecord } from '../../toolkit/value';
import type { SearchContext, SearchResult, SearchSource } from './search-source';

abstract class SearchResultsStateBase implements ValueRecord {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {}

  // loading takes part, so "loading" and "done" with the same results both reach the views
  props(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No query: the page content is shown. */
export class SearchIdle extends SearchResultsStateBase {
  constructor() {
    super([], false);
  }
}

/** A query is active; loading while its search runs. */
export class SearchResultsState extends SearchResultsStateBase {}

/** The last search raised an error. */
export class SearchFailed extends SearchResultsStateBase {
  constructor() {
    super([], false);
  }
}

export type SearchResultsControllerState = SearchIdle | SearchResultsState | SearchFailed;

/**
 * A query of two or more characters whose last UTF-16 unit is a plain space is not searched; a
 * single character, even " ", always is. Other white space counts as text.
 */
export function isIgnoredQuery(query: string): boolean {
  return query.length > 1 && query.endsWith(' ');
}

/** What a page's results area shows, fed by the page's search source. */
export class SearchResultsController extends StateHolder<SearchResultsControllerState> {
  readonly source: SearchSource;
  #lastResults: readonly SearchResult[] = [];
  #clears = 0;

  constructor(source: SearchSource) {
    super(new SearchIdle());
    this.source = source;
  }

  /** Results of the latest search that completed without error. */
  get lastResults(): readonly SearchResult[] {
    return this.#lastResults;
  }

  /** Completes once this query's states are out; searches are never cancelled. */
  async search(query: string, context: SearchContext): Promise<void> {
    if (query === '') {
      this.#clears += 1;
      this.emit(new SearchIdle());
      return;
    }
    if (isIgnoredQuery(query)) return;
    const clearsBefore = this.#clears;
    // a search that ends after the query was cleared (the search closed meanwhile) must not bring
    // its results back over the page content
    const overtaken = () => this.#clears !== clearsBefore;
    try {
      // the previous results stay visible while the new search runs
      this.emit(new SearchResultsState(this.#lastResults, true));
      const results = await this.source.search(query, context);
      if (!overtaken()) this.emit(new SearchResultsState(results, false));
      this.#lastResults = results;
    } catch {
      // the results area says so; the earlier results are kept for the next search
      if (!overtaken()) this.emit(new SearchFailed());
    }
  }
}
