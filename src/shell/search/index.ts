export { DashboardSearchResultsView } from './DashboardSearchResultsView';
export { FocusHandle } from './focus-handle';
export { PageSearchScopes } from './PageSearchScopes';
export { PageSearchIndex, type PageSearchIndexDeps, pagesByTagKey } from './page-search-index';
export { resultTitle } from './result-title';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { SearchOverlay, type SearchOverlayProps } from './SearchOverlay';
export { SearchOverlayTransition, type SearchOverlayTransitionProps } from './SearchOverlayTransition';
export { SearchResultsView } from './SearchResultsView';
export { SearchResultTile, type SearchResultTileProps } from './SearchResultTile';
export { SearchBarScope, SearchResultsScope, SearchSourceScope } from './scopes';
export {
  CloseSearch,
  createSearchBarController,
  OpenSearch,
  SearchBarController,
  type SearchBarEvent,
  type SearchBarState,
  SearchClosed,
  SearchOpen,
} from './search-bar-controller';
export {
  isIgnoredQuery,
  SearchFailed,
  SearchIdle,
  SearchResultsController,
  type SearchResultsControllerState,
  SearchResultsState,
} from './search-results-controller';
export { type SearchContext, SearchResult, type SearchSource } from './search-source';
export type { MatcherHit, TextMatcher, TextMatcherLoader } from './text-matcher';
