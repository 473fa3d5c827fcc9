import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import { ScopeProvider } from '../../toolkit/scope';
import { PageSearchIndex } from './page-search-index';
import { SearchBarScope, SearchResultsScope, SearchSourceScope } from './scopes';
import { createSearchBarController } from './search-bar-controller';
import { SearchResultsController } from './search-results-controller';

/**
 * A page's search bar, results and index, each made when a view below first asks for it and
 * closed when the page leaves.
 */
export function PageSearchScopes({ children }: { readonly children: ComponentChildren }) {
  // the scopes keep the first index for the page's life, so later builds make none
  const [index] = useState(() => new PageSearchIndex());
  return (
    <ScopeProvider scope={SearchBarScope} create={createSearchBarController} close={(bar) => bar.close()}>
      <ScopeProvider
        scope={SearchResultsScope}
        create={() => new SearchResultsController(index)}
        close={(controller) => controller.close()}
      >
        <ScopeProvider scope={SearchSourceScope} create={() => index}>
          {children}
        </ScopeProvider>
      </ScopeProvider>
    </ScopeProvider>
  );
}
