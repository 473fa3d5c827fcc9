/*
 * Mounts a view in the surroundings that search views rely on: app services outermost, then the
 * theme, then a navigator whose "/page" route puts the two search controllers in scope. The same
 * controllers are returned, so a test can drive them and look at the page, or act on the page and
 * look at them.
 */
import { render } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { baseTheme } from '../../../config/themes';
import { NavigatorView } from '../../../toolkit/navigator/NavigatorView';
import { createNavigator, type Navigator } from '../../../toolkit/navigator/navigator';
import { ThemeProvider } from '../../../toolkit/scaffold/theme-context';
import { ScopeProvider } from '../../../toolkit/scope';
import type { NavigationService } from '../../navigation-service';
import { AppScopes, testAppServices } from '../../root-app/testing/app-scopes';
import { SearchBarScope, SearchResultsScope } from '../scopes';
import { SearchBarController } from '../search-bar-controller';
import { SearchResultsController } from '../search-results-controller';
import { ScriptedSource } from './search-fixtures';

export interface SearchHarness {
  readonly navigator: Navigator;
  readonly bar: SearchBarController;
  readonly results: SearchResultsController;
  /** The layer of the route that shows `view`. */
  readonly page: () => HTMLElement;
}

/**
 * Shows `view` on "/page", a route over "/home", under the app's theme and with the page's search
 * state holders in scope, the way the page frame provides them, and the app's services.
 */
export function renderSearch(
  view: () => ComponentChildren,
  {
    bar = new SearchBarController(),
    results = new SearchResultsController(new ScriptedSource()),
    navigationService,
  }: {
    bar?: SearchBarController;
    /**
     * Pass a controller to script its source or prepare its state before the first render. The
     * default one has no replies scripted, so its searches find nothing.
     */
    results?: SearchResultsController;
    navigationService?: NavigationService;
  } = {},
): SearchHarness {
  // Any route name other than "/page" shows the home paragraph, which gives the page something to
  // lie over and to return to.
  const navigator = createNavigator({
    routes: (settings) => () =>
      settings.name === '/page' ? (
        <ScopeProvider scope={SearchBarScope} value={bar}>
          <ScopeProvider scope={SearchResultsScope} value={results}>
            {view()}
          </ScopeProvider>
        </ScopeProvider>
      ) : (
        <p>home</p>
      ),
    initialRoute: '/home',
  });
  // Pushed before the render, so the navigator view is mounted with the page already requested.
  // The returned promise is deliberately not awaited.
  void navigator.pushNamed('/page');
  render(
    <AppScopes services={testAppServices(navigationService && { navigationService })}>
      <ThemeProvider theme={baseTheme()}>
        <NavigatorView navigator={navigator} />
      </ThemeProvider>
    </AppScopes>,
  );
  // Looks the layer up on each call, so a test sees the document as it is then. Without such a
  // layer the result is null, whatever the cast says.
  const page = () => document.querySelector('.route[data-route="/page"]') as HTMLElement;
  return { navigator, bar, results, page };
}
