import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { AppBarAction, PageConfig } from '../../config/records';
import { CrossFade } from '../../toolkit/cross-fade/CrossFade';
import { useNavigator } from '../../toolkit/navigator/navigator-context';
import { addPostFrameCallback } from '../../toolkit/post-frame';
import { Scaffold } from '../../toolkit/scaffold/Scaffold';
import { ThemeProvider } from '../../toolkit/scaffold/theme-context';
import { ScopeProvider, useScope } from '../../toolkit/scope';
import type { ThemeData } from '../../toolkit/theme';
import { useStateHolder } from '../../toolkit/use-state-holder';
import { AppDrawerView } from '../drawer/AppDrawerView';
import { AppConfigScope, PageFrameHooksScope } from '../root-app/scopes';
import {
  PageSearchIndex,
  SearchIdle,
  SearchResultsController,
  SearchResultsScope,
  SearchResultsView,
  SearchSourceScope,
} from '../search';
import { AboutAction } from './AboutAction';
import { appBarElevation } from './app-bar-elevation';
import { PageAppBar } from './PageAppBar';
import { decorationStyle, pageBackground } from './page-background';
import { SearchAction } from './SearchAction';
import './page-frame.css';

export interface PageScaffoldProps {
  readonly page: PageConfig;
  /** The page's content. */
  readonly children: ComponentChildren;
}

/** Search first when the page offers it, then the page's own actions, then About unless this is About. */
export function frameActions(page: PageConfig): readonly AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (page.searchType.name !== 'none') actions.push(SearchAction);
  actions.push(...page.actions);
  if (!page.route.includes('/about')) actions.push(AboutAction);
  return actions;
}

const emptyBox = <div class="page-frame-no-banner" style={{ width: '0px', height: '0px' }} />;

interface BodyProps {
  readonly page: PageConfig;
  readonly theme: ThemeData;
  readonly children: ComponentChildren;
}

function PageFrameBody({ page, theme, children }: BodyProps) {
  const results = useScope(SearchResultsScope);
  const config = useScope(AppConfigScope);
  const state = useStateHolder(results);
  return (
    <div class="page-frame-body">
      <PageAppBar
        actions={frameActions(page)}
        impliesLeading={page.navigationStyle !== 'none'}
        elevation={appBarElevation(theme)}
        flexibleSpace={<div class="page-app-bar-flexible-space" />}
        onQueryChanged={(query) => void results.search(query, config)}
        title={page.showTitle ? page.title : undefined}
      />
      <CrossFade
        class="page-frame-content"
        first={children}
        second={<SearchResultsView />}
        showSecond={!(state instanceof SearchIdle)}
      />
    </div>
  );
}

/**
 * The frame around every page that is not a dashboard: theme, background, drawer, banner slot,
 * app bar with Search and About, and the fade between the content and the search results.
 */
export function PageScaffold({ page, children }: PageScaffoldProps) {
  const config = useScope(AppConfigScope);
  const navigator = useNavigator();
  const hooks = useScope(PageFrameHooksScope);
  // later builds make no index of their own: the scopes keep the first one for the frame's life
  const [index] = useState(() => new PageSearchIndex());
  useEffect(() => {
    // every build gives the rating prompt one more chance, once the frame is on screen
    addPostFrameCallback(() => hooks.maybeShowRatePrompt(navigator));
  });

  const theme = page.theme ?? config.theme;
  const background = decorationStyle(pageBackground(page.backgroundImage, theme.scaffoldBackgroundColor));
  const drawer = page.navigationStyle === 'drawer' ? <AppDrawerView drawer={config.drawer} /> : undefined;
  return (
    <ThemeProvider theme={theme} class="page-frame" style={{ display: 'block', ...background }}>
      <Scaffold
        drawer={drawer}
        bottomBar={
          <div class="page-frame-bottom">{page.showBannerAds ? hooks.bannerSlot(page) : emptyBox}</div>
        }
        body={
          <ScopeProvider
            scope={SearchResultsScope}
            create={() => new SearchResultsController(index)}
            close={(controller) => controller.close()}
          >
            <ScopeProvider scope={SearchSourceScope} create={() => index}>
              <PageFrameBody page={page} theme={theme}>
                {children}
              </PageFrameBody>
            </ScopeProvider>
          </ScopeProvider>
        }
      />
    </ThemeProvider>
  );
}
