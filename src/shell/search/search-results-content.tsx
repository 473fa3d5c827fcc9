import type { VNode } from 'preact';
import { CircularProgressIndicator } from '../../toolkit/progress/CircularProgressIndicator';
import { SearchFailed, type SearchResultsControllerState } from './search-results-controller';

/** The centred message for a state without results to list, or undefined when there is a list. */
export function resultsMessage(state: SearchResultsControllerState): VNode | undefined {
  if (state instanceof SearchFailed) {
    return <p class="search-results-message">Error retrieving search data</p>;
  }
  if (state.results.length > 0) return undefined;
  if (state.loading) return <CircularProgressIndicator strokeWidth={4} />;
  return <p class="search-results-message">No matches found</p>;
}

/** A tap on the results area closes the keyboard; a result tile keeps its own tap. */
export function unfocusOutsideTiles(event: MouseEvent): void {
  const target = event.target;
  if (target instanceof Element && target.closest('.search-result-tile')) return;
  const active = (event.currentTarget as Node | null)?.ownerDocument?.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
