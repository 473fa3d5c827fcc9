import { useMemo } from 'preact/hooks';
import { LinearProgressIndicator } from '../../toolkit/progress/LinearProgressIndicator';
import { ThemeProvider, useTheme } from '../../toolkit/scaffold/theme-context';
import { useScope } from '../../toolkit/scope';
import { useStateHolder } from '../../toolkit/use-state-holder';
import { SearchResultTile } from './SearchResultTile';
import { SearchResultsScope } from './scopes';
import { resultsMessage, unfocusOutsideTiles } from './search-results-content';
import './search.css';

/** The page frame's results area: loading, an error, "No matches found" or the list of results. */
export function SearchResultsView() {
  const state = useStateHolder(useScope(SearchResultsScope));
  const theme = useTheme();
  // the list scrolls and looks the same on every platform
  const listTheme = useMemo(() => theme.copyWith({ platform: 'ios' }), [theme]);
  const message = resultsMessage(state);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the results only hides the keyboard
    <div class="search-results" onClick={unfocusOutsideTiles}>
      {message ? (
        <div class="search-results-centre">{message}</div>
      ) : (
        <ThemeProvider theme={listTheme} inheritCss>
          <div class="search-results-list">
            {state.loading ? <LinearProgressIndicator /> : <div class="search-results-gap" />}
            {state.results.map((result) => (
              <SearchResultTile key={result.page.route} result={result} />
            ))}
          </div>
        </ThemeProvider>
      )}
    </div>
  );
}
