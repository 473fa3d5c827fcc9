/*
 * Tests the search overlay as a user meets it: opening, typing, closing by button or back key, and
 * where focus ends up. Most cases go through showOverlay, which renders the overlay with a search
 * bar controller it made itself and gathers state changes and reported queries in one log, so
 * their relative order can be checked. The remaining case wires the overlay to a real results
 * controller to see which state a running search ends in.
 */
import { act, cleanup, fireEvent, within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { PageSearchIndex } from './page-search-index';
import { SearchOverlay } from './SearchOverlay';
import { OpenSearch, SearchBarController, SearchOpen } from './search-bar-controller';
import { SearchIdle, SearchResultsController } from './search-results-controller';
import { renderSearch } from './testing/render-search';
import { contextOf } from './testing/search-fixtures';

afterEach(cleanup);

function showOverlay() {
  const log: string[] = [];
  // listening before the views do, so the log shows when each state is handed on
  const bar = new SearchBarController();
  // The log subscribes before SearchBar does, so on closing "closed" stands ahead of the empty
  // query that SearchBar's own subscription reports.
  bar.subscribe((state) => log.push(state instanceof SearchOpen ? 'open' : 'closed'));
  const harness = renderSearch(
    () => <SearchOverlay onQueryChanged={(query) => log.push(`query "${query}"`)} height={56} />,
    { bar },
  );
  const field = () => within(harness.page()).getByRole('textbox', { name: 'Search' }) as HTMLInputElement;
  // Opens the search and types the text, then drops what that logged, so a test's expectations
  // start with its own first action.
  const open = async (text: string) => {
    await act(() => harness.bar.add(new OpenSearch()));
    fireEvent.input(field(), { target: { value: text } });
    // Emptied in place, because the subscription, the query callback and the test all hold this
    // same array.
    log.length = 0;
  };
  return { ...harness, log, field, open };
}

const overlay = (page: HTMLElement) => page.querySelector('.search-overlay') as HTMLElement;
const slide = (page: HTMLElement) => page.querySelector('.search-overlay-slide') as HTMLElement;

describe('SearchOverlay', () => {
  it('is closed at first: slid out, inert, its buttons out of the accessibility tree', () => {
    const { page, field } = showOverlay();
    expect(slide(page()).classList.contains('search-overlay-slide-open')).toBe(false);
    // Inertness may show as a DOM property or as an attribute, depending on what the DOM in use
    // supports; either one counts.
    expect(overlay(page()).inert || overlay(page()).hasAttribute('inert')).toBe(true);
    // The role query skips the buttons because their wrappers carry aria-hidden. It does not look
    // at inert, which is why the text field can still be found by role in a closed bar.
    expect(within(page()).queryAllByRole('button')).toHaveLength(0);
    expect(field().placeholder).toBe('Search');
    expect(overlay(page()).style.height).toBe('56px');
  });

  it('slides in open and gives the field focus', async () => {
    const { page, field, open } = showOverlay();
    await open('');
    expect(slide(page()).classList.contains('search-overlay-slide-open')).toBe(true);
    expect(document.activeElement).toBe(field());
    expect(
      within(page())
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Close search', 'Search']);
  });

  // The back arrow empties the field before reporting, so the typed text is never reported again:
  // "", closed, then "" once more from the subscription to the closed state. The magnifier reports
  // "pinjaman" first, and only the closing clears the field and reports "".
  it.each([
    [
      'the back arrow clears the field, reports it and closes',
      'Close search',
      ['query ""', 'closed', 'query ""'],
    ],
    [
      'the magnifier reports the text, closes, then reports the cleared field',
      'Search',
      ['query "pinjaman"', 'closed', 'query ""'],
    ],
  ])('%s', async (_, button, effects) => {
    const { page, field, open, log } = showOverlay();
    await open('pinjaman');
    await act(() => {
      fireEvent.click(within(page()).getByRole('button', { name: button }));
    });
    expect(log).toEqual(effects);
    expect(field().value).toBe('');
    // No opener had focus before the search was opened, so this checks only that the field lets go
    // of it.
    expect(document.activeElement).not.toBe(field());
    expect(slide(page()).classList.contains('search-overlay-slide-open')).toBe(false);
  });

  it.each([
    ['the magnifier', 'button'],
    ['the back key', 'back'],
  ] as const)('closed by %s, gives focus back to where it stood before the bar opened', async (_, how) => {
    const { page, navigator, bar, field } = showOverlay();
    const opener = document.createElement('button');
    document.body.append(opener);
    // The opener needs focus before OpenSearch is added, since the overlay notes the active
    // element at the moment the open state arrives. It must also be in the document, or it could
    // neither take focus nor get it back.
    opener.focus();
    await act(() => bar.add(new OpenSearch()));
    expect(document.activeElement).toBe(field());
    await act(async () => {
      if (how === 'button') fireEvent.click(within(page()).getByRole('button', { name: 'Search' }));
      else await navigator.handleBackKey();
    });
    expect(document.activeElement).toBe(opener);
    // The button was added to the body by hand, outside the rendered tree, so cleanup would leave
    // it behind for later tests.
    opener.remove();
  });

  // The click reports "pinjaman" and then, through the closing, "". The empty query is the last
  // one searched, and the earlier search must not overwrite its idle state.
  it('ends idle when the magnifier closes a search that is still running', async () => {
    const results = new SearchResultsController(new PageSearchIndex());
    const harness = renderSearch(
      () => <SearchOverlay onQueryChanged={(query) => void results.search(query, contextOf())} height={56} />,
      { results },
    );
    await act(() => harness.bar.add(new OpenSearch()));
    const page = within(harness.page());
    fireEvent.input(page.getByRole('textbox'), { target: { value: 'pinjaman' } });
    await act(async () => {
      fireEvent.click(page.getByRole('button', { name: 'Search' }));
      // Gives promise callbacks already queued a turn before the state is read.
      await Promise.resolve();
    });
    expect(results.state).toBeInstanceOf(SearchIdle);
  });

  // The first "p" is missing from the log because open empties it, and "pi " keeps its trailing
  // space: the text is reported untrimmed.
  it('reports every change of the text', async () => {
    const { field, open, log } = showOverlay();
    await open('p');
    fireEvent.input(field(), { target: { value: 'pi' } });
    fireEvent.input(field(), { target: { value: 'pi ' } });
    expect(log).toEqual(['query "pi"', 'query "pi "']);
  });

  // The first back finds the bar open at its last build, so the handler closes it and keeps the
  // page. The typed text is not reported on this path, only the cleared field. By the second back
  // the bar was built closed, so the handler lets the page go.
  it('closes an open search on back and stays; a second back leaves the page', async () => {
    const { navigator, field, open, log } = showOverlay();
    await open('pinjaman');
    await act(async () => {
      await navigator.handleBackKey();
    });
    expect(log).toEqual(['closed', 'query ""']);
    expect(field().value).toBe('');
    expect(navigator.top.settings.name).toBe('/page');
    await act(async () => {
      await navigator.handleBackKey();
    });
    expect(navigator.top.settings.name).toBe('/home');
  });

  // The overlay's back handler is registered while closed too, and must then not hold the page
  // back.
  it('leaves a page whose search was never opened at once', async () => {
    const { navigator } = showOverlay();
    await act(async () => {
      await navigator.handleBackKey();
    });
    expect(navigator.top.settings.name).toBe('/home');
  });
});
