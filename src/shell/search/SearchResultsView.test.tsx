/*
 * Checks what the two results views show for each controller state, and how a single result tile
 * looks and reacts to a tap. The shared cases run once per view, with states emitted straight into
 * the results controller, so no search has to run to reach them. Separate groups cover the row
 * layout found only in the dashboard view, and the tile's title shortening and navigation.
 */
import { act, cleanup, fireEvent, within } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { recordingNavigationService } from '../root-app/testing/app-scopes';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import { SearchResultsView } from './SearchResultsView';
import { SearchResultTile } from './SearchResultTile';
import {
  SearchFailed,
  SearchIdle,
  type SearchResultsControllerState,
  SearchResultsState,
} from './search-results-controller';
import { SearchResult } from './search-source';
import { renderSearch } from './testing/render-search';
import { contentPage } from './testing/search-fixtures';

afterEach(cleanup);

/**
 * The routes differ because both views use the route as the key of a result's row.
 */
const found = [
  new SearchResult(contentPage('/a', { title: 'Apa itu Tesmora?', subtitle: 'Pinjaman' })),
  new SearchResult(contentPage('/b', { title: 'Cara daftar', subtitle: 'Langkah' })),
];

/**
 * Both views must pass the same cases; the first item of each pair only names the group.
 */
const views = [
  ['page frame', () => <SearchResultsView />],
  ['dashboard', () => <DashboardSearchResultsView />],
] as const;

/**
 * Emits the state after the first render and inside act, so the view has rebuilt with it by the
 * time the page is returned.
 */
async function showIn(view: () => ComponentChildren, state: SearchResultsControllerState) {
  const harness = renderSearch(view);
  await act(() => harness.results.emit(state));
  return harness.page();
}

const texts = (page: HTMLElement) => page.textContent ?? '';
const bars = (page: HTMLElement) => within(page).queryAllByRole('progressbar');

describe.each(views)('%s results view', (_, view) => {
  // Each row gives the whole text of the page and the number of progress bars. An empty result
  // list means two different things: with loading true it is a bar and no text, with loading false
  // it is "No matches found".
  it.each([
    ['a failure', new SearchFailed(), 'Error retrieving search data', 0],
    ['a search running with nothing to show yet', new SearchResultsState([], true), '', 1],
    ['a search that found nothing', new SearchResultsState([], false), 'No matches found', 0],
    ['idle, while fading back to the page', new SearchIdle(), 'No matches found', 0],
  ])('shows %s as one centred message', async (_, state, text, indicators) => {
    const page = await showIn(view, state);
    // Compares the entire text content, so a second message or a stray label would fail the case
    // as well.
    expect(texts(page)).toBe(text);
    expect(bars(page)).toHaveLength(indicators);
    expect(page.querySelectorAll('.search-result-tile')).toHaveLength(0);
  });

  it.each([
    ['with a bar above them while loading', true, 1],
    ['without a bar once done', false, 0],
  ])('lists results in order %s', async (_, loading, indicators) => {
    const page = await showIn(view, new SearchResultsState(found, loading));
    // querySelectorAll returns elements in document order, so comparing the titles as an array
    // also checks the order of the results.
    const titles = [...page.querySelectorAll('.search-result-tile .list-tile-title')].map(
      (t) => t.textContent,
    );
    expect(titles).toEqual(['Apa itu Tesmora?', 'Cara daftar']);
    expect(bars(page)).toHaveLength(indicators);
  });

  it('hides the keyboard on a tap beside the results and keeps the results', async () => {
    const page = await showIn(view, new SearchResultsState(found, false));
    // The field stands outside the view, as the real search field does, and has to be in the
    // document to take focus.
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    // The selector names the root class of either view. Clicking the root itself makes the event
    // target lie outside every tile.
    fireEvent.click(page.querySelector('.search-results, .dashboard-search-results') as HTMLElement);
    expect(document.activeElement).not.toBe(field);
    expect(page.querySelectorAll('.search-result-tile')).toHaveLength(2);
    field.remove();
  });
});

describe('DashboardSearchResultsView', () => {
  it('starts below the header and gives the loading bar a row of its own', async () => {
    const page = await showIn(() => <DashboardSearchResultsView />, new SearchResultsState(found, true));
    const list = page.querySelector('.dashboard-search-results-list') as HTMLElement;
    // The overlap injector has to come first, since it makes the room that keeps the rows from
    // starting underneath the header.
    expect(list.firstElementChild?.classList.contains('nested-scroll-overlap-injector')).toBe(true);
    const rows = [...list.querySelectorAll('.dashboard-search-results-row')];
    // Three rows: one for the loading bar and one for each of the two results. The injector is not
    // a row.
    expect(rows).toHaveLength(3);
    expect(rows[0]?.querySelector('[role="progressbar"]')).not.toBeNull();
  });
});

describe('SearchResultTile', () => {
  const title = (length: number) => 'x'.repeat(length);

  // The cases sit on both sides of the limit. A title of 70 characters stays whole, while one of
  // 71 becomes 69 characters plus three dots, 72 in all and so longer than the title it shortens.
  it.each([
    ['70 characters whole', title(70), title(70)],
    ['71 characters as their first 69 and "..."', title(71), `${title(69)}...`],
    ['a short title whole', 'Cara daftar', 'Cara daftar'],
  ])('shows a title of %s', (_, full, shown) => {
    const { page } = renderSearch(() => (
      <SearchResultTile result={new SearchResult(contentPage('/a', { title: full, subtitle: 'Sub' }))} />
    ));
    expect(page().querySelector('.list-tile-title')?.textContent).toBe(shown);
    expect(page().querySelector('.list-tile-subtitle')?.textContent).toBe('Sub');
  });

  it('opens its page through the navigation service with the page’s navigator', () => {
    const service = recordingNavigationService();
    const result = found[0] as SearchResult;
    const { page, navigator } = renderSearch(() => <SearchResultTile result={result} />, {
      navigationService: service,
    });
    // getByRole throws unless exactly one element matches, so this also requires the tile to offer
    // a single button.
    fireEvent.click(within(page()).getByRole('button'));
    // Expects exactly one recorded call, with the page first and the navigator second; a repeated
    // opening would add another pair and fail.
    expect(service.opened).toEqual([[result.page, navigator]]);
  });
});
