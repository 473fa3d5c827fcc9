import { useMemo, useState } from 'preact/hooks';
import { appRoot } from '../../config/app-root';
import { type CustomPageConfig, copyWithContentUrl } from '../../config/records';
import { InAppWebView } from '../../platform/webview/InAppWebView';
import type { WebViewCallbacks } from '../../platform/webview/types';
import { PageScaffold } from '../../shell/frame/PageScaffold';
import { AppConfigScope, AppServicesScope } from '../../shell/root-app/scopes';
import { useBackHandler, useNavigator } from '../../toolkit/navigator/navigator-context';
import { useTheme } from '../../toolkit/scaffold/theme-context';
import { createScope, ScopeProvider, useScope } from '../../toolkit/scope';
import { toCssColor } from '../../toolkit/theme';
import { useStateHolder } from '../../toolkit/use-state-holder';
import { ErrorPageMessage } from './ErrorPageMessage';
import { handleWebBack } from './handle-web-back';
import { createWebLinkRouter } from './web-link-router';
import { webPageCallbacks } from './web-page-callbacks';
import { WebPageController } from './web-page-controller';
import { appWebPageServices, type WebPageServices } from './web-page-services';
import { type WebViewSettings, webViewSettings } from './web-view-settings';

export interface WebPageProps {
  readonly page: CustomPageConfig;
  /** The app's own, from its services, unless given; sub-pages inherit them. */
  readonly services?: WebPageServices;
}

/** The web page's controller, for the views and callbacks below the page. */
export const WebPageControllerScope = createScope<WebPageController>('WebPageController');

/** A content page: its packaged file in an in-app web view, inside the standard page frame. */
export function WebPage({ page, services }: WebPageProps) {
  return (
    <ScopeProvider
      scope={WebPageControllerScope}
      create={() => new WebPageController()}
      close={(controller) => controller.close()}
    >
      <WebPageContent page={page} services={services} />
    </ScopeProvider>
  );
}

function WebPageContent({ page, services: given }: WebPageProps) {
  const controller = useScope(WebPageControllerScope);
  const config = useScope(AppConfigScope);
  const navigator = useNavigator();
  const app = useScope(AppServicesScope);
  const [services] = useState(() => given ?? appWebPageServices(app));
  // the web view reads its options once, when it is created
  const [settings] = useState(() => webViewSettings({ loadWithOverviewMode: false }));
  const framePage = useMemo(() => copyWithContentUrl(page, { actions: [...page.actions] }), [page]);

  // true from the handler keeps the route, so "may pop" is turned round
  useBackHandler(async () => !(await handleWebBack(controller)), 'webHistory');

  const callbacks = useMemo(() => {
    const routeLink = createWebLinkRouter({
      pages: config.pages,
      services,
      navigator,
      buildPage: (record) => <WebPage page={record} services={services} />,
    });
    return webPageCallbacks(controller, routeLink);
  }, [controller, config, navigator, services]);

  return (
    <PageScaffold page={framePage}>
      <WebPageView page={page} controller={controller} settings={settings} callbacks={callbacks} />
    </PageScaffold>
  );
}

interface WebPageViewProps {
  readonly page: CustomPageConfig;
  readonly controller: WebPageController;
  readonly settings: WebViewSettings;
  readonly callbacks: WebViewCallbacks;
}

/** Follows the loading state below the frame, so a state change does not build the frame again. */
function WebPageView({ page, controller, settings, callbacks }: WebPageViewProps) {
  const state = useStateHolder(controller);
  const errorMessageShown = useStateHolder(controller.errorMessageShown);
  // the page's own colour until the document paints, so a slow load does not flash white
  const background = toCssColor(useTheme().scaffoldBackgroundColor);
  return (
    <InAppWebView
      title={page.title}
      assetRoot={appRoot()}
      busy={state !== 'loaded'}
      initialFile={page.contentUrl}
      settings={settings}
      backgroundColor={background}
      pullToRefreshController={controller.refreshController}
      overlay={errorMessageShown ? <ErrorPageMessage /> : undefined}
      {...callbacks}
    />
  );
}
