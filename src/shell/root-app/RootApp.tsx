import type { JSX, VNode } from 'preact';
import { useEffect, useLayoutEffect, useMemo, useState } from 'preact/hooks';
import type { AppConfig } from '../../config/records';
import { browserHistoryPort } from '../../toolkit/navigator/browser-history';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { createNavigator, type Navigator } from '../../toolkit/navigator/navigator';
import { ScopeProvider, useScope } from '../../toolkit/scope';
import { themeCssClass, themeCssVars } from '../../toolkit/theme';
import type { AppServices } from '../app-services';
import { appObservers } from './app-observers';
import { CurrentPageHolder } from './current-page';
import { fullScreenAdTakesBack } from './full-screen-ad-back';
import { RouteErrorView } from './RouteErrorView';
import type { PageViewBuilder, RootAppHooks } from './root-app-hooks';
import type { NavigatorKey, RootAppState } from './root-app-state';
import { buildRouteTable } from './route-table';
import { AppConfigScope, AppServicesScope, CurrentPageHolderScope, PageFrameHooksScope } from './scopes';

class AppNavigatorKey implements NavigatorKey {
  currentNavigator: Navigator | undefined;
}

class RootAppStateImpl implements RootAppState {
  readonly navigatorKey = new AppNavigatorKey();
  mounted = true;
}

/** Runs once, as the state is made and before the first build. */
function setUp(config: AppConfig, hooks: RootAppHooks): RootAppStateImpl {
  const state = new RootAppStateImpl();
  hooks.setUpRatePrompt(config);
  // not waited for: a failure surfaces as uncaught
  void hooks.checkLicenceAgreement(state, state.navigatorKey);
  return state;
}

// a phone-width column on wide screens
const frame: JSX.CSSProperties = {
  position: 'fixed',
  inset: '0',
  maxWidth: '480px',
  margin: '0 auto',
  overflow: 'hidden',
};

export interface RootAppProps {
  readonly config: AppConfig;
  /** Handed to every view below; the first ones serve the root view's whole life. */
  readonly services: AppServices;
  /** The pages, rating, licence, banner and link-service work the shell does not know. */
  readonly hooks: RootAppHooks;
}

/**
 * The root view: configuration, services, current-page holder and page-frame hooks in scope, and
 * the app's navigator.
 */
export function RootApp({ config, services, hooks }: RootAppProps) {
  // the first services and hooks serve the root view's whole life, like its state
  const [root] = useState(() => ({ state: setUp(config, hooks), services, hooks }));
  useEffect(
    () => () => {
      root.state.mounted = false;
      root.hooks.dispose();
    },
    [root],
  );
  return (
    <ScopeProvider scope={AppConfigScope} create={() => config}>
      <ScopeProvider scope={AppServicesScope} value={root.services}>
        <ScopeProvider
          scope={CurrentPageHolderScope}
          create={() => new CurrentPageHolder()}
          close={(holder) => holder.close()}
        >
          <ScopeProvider scope={PageFrameHooksScope} value={root.hooks}>
            <AppView
              navigatorKey={root.state.navigatorKey}
              pageView={root.hooks.pageView}
              errorMessage={root.hooks.pageErrorMessage}
            />
          </ScopeProvider>
        </ScopeProvider>
      </ScopeProvider>
    </ScopeProvider>
  );
}

interface AppViewProps {
  readonly navigatorKey: AppNavigatorKey;
  readonly pageView: PageViewBuilder;
  readonly errorMessage: () => VNode;
}

function AppView({ navigatorKey, pageView, errorMessage }: AppViewProps) {
  const config = useScope(AppConfigScope);
  // read once, without subscribing: nothing here shows the current page's name
  const holder = useScope(CurrentPageHolderScope);
  const services = useScope(AppServicesScope);
  const [navigator] = useState(() =>
    createNavigator({
      routes: buildRouteTable(config.pages, pageView),
      initialRoute: config.startRoute,
      observers: appObservers(config, holder, services),
      history: browserHistoryPort(),
    }),
  );
  navigatorKey.currentNavigator = navigator;
  useEffect(() => () => navigator.dispose(), [navigator]);
  const ads = services.ads;
  useEffect(() => (ads ? fullScreenAdTakesBack(navigator, ads) : undefined), [navigator, ads]);
  useLayoutEffect(() => {
    document.title = config.appName;
  }, [config.appName]);
  // a theme with a stylesheet of its own takes a class instead of a long inline style
  const sheet = themeCssClass(config.theme);
  const style = useMemo(
    () => (sheet || __THEME_SHEETS_BUILT__ ? frame : { ...themeCssVars(config.theme), ...frame }),
    [config.theme, sheet],
  );
  return (
    <div class={sheet ? `app-root ${sheet}` : 'app-root'} style={style}>
      <NavigatorView navigator={navigator} errorView={() => <RouteErrorView message={errorMessage()} />} />
    </div>
  );
}
