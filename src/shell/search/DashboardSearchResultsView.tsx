import { useMemo } from 'preact/hooks';
import { LinearProgressIndicator } from '../../toolkit/progress/LinearProgressIndicator';
import { ThemeProvider, useTheme } from '../../toolkit/scaffold/theme-context';
import { useScope } from '../../toolkit/scope';
import { useStateHolder } from '../../toolkit/use-state-holder';
import { NestedScrollOverlapInjector } from '../collapsing-app-bar/NestedScrollOverlapInjector';
import { SearchResultTile } from './SearchResultTile';
import { SearchResultsScope } from './scopes';
import { resultsMessage, unfocusOutsideTiles } from './search-results-content';
import './search.css';

/**
 * The dashboard's results body below its collapsing header: a section of the dashboard's scroll
 * list, with rows of exactly 80 pixels.
 */
export function DashboardSearchResultsView() {
  const state = useStateHolder(useScope(SearchResultsScope));
  const theme = useTheme();
  // messages and list alike follow one platform's conventions everywhere
  const bodyTheme = useMemo(() => theme.copyWith({ platform: 'ios' }), [theme]);
  const message = resultsMessage(state);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the results only hides the keyboard
    <div class="dashboard-search-results" onClick={unfocusOutsideTiles}>
      <ThemeProvider theme={bodyTheme} inheritCss>
        {message ? (
          <div class="search-results-centre">{message}</div>
        ) : (
          <div class="dashboard-search-results-list">
            <NestedScrollOverlapInjector />
            {state.loading && (
              <div class="dashboard-search-results-row dashboard-search-results-loading">
                <LinearProgressIndicator height={1} />
              </div>
            )}
            {state.results.map((result) => (
              <div key={result.page.route} class="dashboard-search-results-row">
                <SearchResultTile result={result} />
              </div>
            ))}
          </div>
        )}
      </ThemeProvider>
    </div>
  );
}
