import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useMemo } from 'preact/hooks';
import type { AppConfig, PageConfig } from '../../config/records';
import { lazyView } from '../../toolkit/lazy-view';
import { useNavigator } from '../../toolkit/navigator/navigator-context';
import { addPostFrameCallback } from '../../toolkit/post-frame';
import { Scaffold } from '../../toolkit/scaffold/Scaffold';
import { ThemeProvider } from '../../toolkit/scaffold/theme-context';
import { useScope } from '../../toolkit/scope';
import type { ThemeData } from '../../toolkit/theme';
import { AppConfigScope, PageFrameHooksScope } from '../root-app/scopes';
import { decorationStyle, pageBackground } from './page-background';
import './page-frame.css';

export interface PageFrameProps {
  readonly page: PageConfig;
  /** Stands above the body; a dashboard draws its header inside its body and gives none. */
  readonly appBar?: ComponentChildren;
  /** A further class of the box that paints the page background. */
  readonly class?: string;
  /** The page's body, below the app bar. */
  readonly children: ComponentChildren;
}

/** The theme a page is shown under: its own, else the app's. */
export function pageTheme(page: PageConfig, config: AppConfig): ThemeData {
  return page.theme ?? config.theme;
}

// the drawer's entries are drawn only once it is pulled open, long after the first frame
export const LazyAppDrawerView = lazyView(() =>
  import('../drawer/AppDrawerView').then((module) => module.AppDrawerView),
);

const emptyBox = <div class="page-frame-no-banner" style={{ width: '0px', height: '0px' }} />;

/**
 * The frame of every page: theme, background, drawer, banner slot and a chance for the rating
 * prompt after each build. Its slots are the app bar and the body; the page's search state
 * (`PageSearchScopes`) lies around what reads it.
 */
export function PageFrame({ page, appBar, class: className, children }: PageFrameProps) {
  const config = useScope(AppConfigScope);
  const hooks = useScope(PageFrameHooksScope);
  const navigator = useNavigator();
  // every build gives the rating prompt one more chance, after the frame is drawn
  useLayoutEffect(() => {
    addPostFrameCallback(() => hooks.maybeShowRatePrompt(navigator));
  });

  const theme = pageTheme(page, config);
  const background = useMemo(
    () => decorationStyle(pageBackground(page.backgroundImage, theme.scaffoldBackgroundColor)),
    [page.backgroundImage, theme.scaffoldBackgroundColor],
  );
  const drawer = page.navigationStyle === 'drawer' ? <LazyAppDrawerView drawer={config.drawer} /> : undefined;
  return (
    <ThemeProvider theme={theme}>
      <div
        class={className ? `page-frame ${className}` : 'page-frame'}
        data-page-route={page.route}
        style={background}
      >
        <Scaffold
          drawer={drawer}
          bottomBar={
            <div class="page-frame-bottom">{page.showBannerAds ? hooks.bannerSlot(page) : emptyBox}</div>
          }
          body={
            appBar === undefined ? (
              children
            ) : (
              <div class="page-frame-body">
                {appBar}
                {children}
              </div>
            )
          }
        />
      </div>
    </ThemeProvider>
  );
}
