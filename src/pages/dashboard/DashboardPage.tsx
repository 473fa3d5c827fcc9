import { useLayoutEffect, useMemo, useState } from 'preact/hooks';
import type { DashboardPageConfig } from '../../config/records';
import { AppDrawerView } from '../../shell/drawer';
import { decorationStyle, pageBackground } from '../../shell/frame/page-background';
import { AppConfigScope, PageFrameHooksScope } from '../../shell/root-app/scopes';
import {
  createSearchBarController,
  PageSearchIndex,
  SearchBarScope,
  SearchResultsController,
  SearchResultsScope,
  SearchSourceScope,
} from '../../shell/search';
import { useNavigator } from '../../toolkit/navigator';
import { addPostFrameCallback } from '../../toolkit/post-frame';
import { Scaffold } from '../../toolkit/scaffold/Scaffold';
import { ThemeProvider } from '../../toolkit/scaffold/theme-context';
import { ScopeProvider, useScope } from '../../toolkit/scope';
import { DashboardView } from './DashboardView';
import './dashboard-page.css';

const emptyBox = { width: '0px', height: '0px' };

/** A dashboard's frame: theme, background, drawer, banner slot and the page's search state. */
export function DashboardPage({ page }: { readonly page: DashboardPageConfig }) {
  const config = useScope(AppConfigScope);
  const navigator = useNavigator();
  const hooks = useScope(PageFrameHooksScope);
  // every build gives the rating prompt one more chance, after the frame is drawn
  useLayoutEffect(() => {
    addPostFrameCallback(() => hooks.maybeShowRatePrompt(navigator));
  });

  const theme = page.theme ?? config.theme;
  // the scopes keep the first index for the page's life, so later builds make none
  const [index] = useState(() => new PageSearchIndex());
  const background = useMemo(
    () => decorationStyle(pageBackground(page.backgroundImage, theme.scaffoldBackgroundColor)),
    [page.backgroundImage, theme.scaffoldBackgroundColor],
  );
  const drawer = page.navigationStyle === 'drawer' ? <AppDrawerView drawer={config.drawer} /> : undefined;
  const bottomBar = page.showBannerAds ? hooks.bannerSlot(page) : <div style={emptyBox} />;

  return (
    <ThemeProvider theme={theme}>
      <div class="dashboard-page" data-page-route={page.route} style={background}>
        <Scaffold
          backgroundColor="transparent"
          drawer={drawer}
          bottomBar={bottomBar}
          body={
            <ScopeProvider
              scope={SearchBarScope}
              create={() => createSearchBarController()}
              close={(controller) => controller.close()}
            >
              <ScopeProvider
                scope={SearchResultsScope}
                create={() => new SearchResultsController(index)}
                close={(controller) => controller.close()}
              >
                <ScopeProvider scope={SearchSourceScope} create={() => index}>
                  <DashboardView page={page} theme={theme} />
                </ScopeProvider>
              </ScopeProvider>
            </ScopeProvider>
          }
        />
      </div>
    </ThemeProvider>
  );
}
