import type { ComponentChildren } from 'preact';
import type { PageConfig } from '../../config/records';
import { CrossFade } from '../../toolkit/cross-fade/CrossFade';
import { useTheme } from '../../toolkit/scaffold/theme-context';
import { useScope } from '../../toolkit/scope';
import { useStateHolder } from '../../toolkit/use-state-holder';
import { AppConfigScope } from '../root-app/scopes';
import { PageSearchScopes, SearchIdle, SearchResultsScope, SearchResultsView } from '../search';
import { aboutRoute } from './AboutAction';
import { appBarElevation } from './app-bar-elevation';
import { PageAppBar } from './PageAppBar';
import { PageFrame } from './PageFrame';
import { pageActions } from './page-actions';

export interface PageScaffoldProps {
  readonly page: PageConfig;
  /** The page's content. */
  readonly children: ComponentChildren;
}

/** Every page but a dashboard offers About, except on any route that contains "/about". */
function offersAbout(page: PageConfig): boolean {
  return !page.route.includes(aboutRoute);
}

function PageScaffoldAppBar({ page }: { readonly page: PageConfig }) {
  const results = useScope(SearchResultsScope);
  const config = useScope(AppConfigScope);
  return (
    <PageAppBar
      actions={pageActions(page, { about: offersAbout(page) })}
      impliesLeading={page.navigationStyle !== 'none'}
      elevation={appBarElevation(useTheme())}
      flexibleSpace={<div class="page-app-bar-flexible-space" />}
      onQueryChanged={(query) => void results.search(query, config)}
      title={page.showTitle ? page.title : undefined}
    />
  );
}

/** The content, or the search results while a query has some. */
function PageScaffoldContent({ children }: { readonly children: ComponentChildren }) {
  const state = useStateHolder(useScope(SearchResultsScope));
  return (
    <CrossFade
      class="page-frame-content"
      first={children}
      second={<SearchResultsView />}
      showSecond={!(state instanceof SearchIdle)}
    />
  );
}

/** The page frame of every page that is not a dashboard: a fixed app bar over the content. */
export function PageScaffold({ page, children }: PageScaffoldProps) {
  return (
    <PageSearchScopes>
      <PageFrame page={page} appBar={<PageScaffoldAppBar page={page} />}>
        <PageScaffoldContent>{children}</PageScaffoldContent>
      </PageFrame>
    </PageSearchScopes>
  );
}
