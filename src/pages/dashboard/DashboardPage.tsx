import { useLayoutEffect, useMemo } from 'preact/hooks';
import type { DashboardPageConfig } from '../../config/records';
import { decorationStyle, pageBackground } from '../../shell/frame/page-background';
import { AppConfigScope, PageFrameHooksScope } from '../../shell/root-app/scopes';
import { lazyView } from '../../toolkit/lazy-view';
import { useNavigator } from '../../toolkit/navigator';
import { addPostFrameCallback } from '../../toolkit/post-frame';
import { Scaffold } from '../../toolkit/scaffold/Scaffold';
import { ThemeProvider } from '../../toolkit/scaffold/theme-context';
import { useScope } from '../../toolkit/scope';
import { DashboardView } from './DashboardView';
import './dashboard-page.css';

const emptyBox = { width: '0px', height: '0px' };

// the drawer's entries are drawn only once it is pulled open, long after the first frame
export const LazyAppDrawerView = lazyView(() =>
  import('../../shell/drawer/AppDrawerView').then((module) => module.AppDrawerView),
);

/** A dashboard's frame: theme, background, drawer and banner slot. */
export function DashboardPage({ page }: { readonly page: DashboardPageConfig }) {
  const config = useScope(AppConfigScope);
  const navigator = useNavigator();
  const hooks = useScope(PageFrameHooksScope);
  // every build gives the rating prompt one more chance, after the frame is drawn
  useLayoutEffect(() => {
    addPostFrameCallback(() => hooks.maybeShowRatePrompt(navigator));
  });

  const theme = page.theme ?? config.theme;
  const background = useMemo(
    () => decorationStyle(pageBackground(page.backgroundImage, theme.scaffoldBackgroundColor)),
    [page.backgroundImage, theme.scaffoldBackgroundColor],
  );
  const drawer = page.navigationStyle === 'drawer' ? <LazyAppDrawerView drawer={config.drawer} /> : undefined;
  const bottomBar = page.showBannerAds ? hooks.bannerSlot(page) : <div style={emptyBox} />;

  return (
    <ThemeProvider theme={theme}>
      <div class="dashboard-page" data-page-route={page.route} style={background}>
        <Scaffold
          backgroundColor="transparent"
          drawer={drawer}
          bottomBar={bottomBar}
          body={<DashboardView page={page} theme={theme} />}
        />
      </div>
    </ThemeProvider>
  );
}
