import { createScope } from '../../toolkit/scope';
import type { SearchBarController } from './search-bar-controller';
import type { SearchResultsController } from './search-results-controller';
import type { SearchSource } from './search-source';

/** Each page frame and dashboard provides these for the views of its search. */
export const SearchBarScope = createScope<SearchBarController>('SearchBarController');
export const SearchResultsScope = createScope<SearchResultsController>('SearchResultsController');
export const SearchSourceScope = createScope<SearchSource>('SearchSource');
