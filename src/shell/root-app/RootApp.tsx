import type { JSX } from 'preact';
import { useEffect, useLayoutEffect, useMemo, useState } from 'preact/hooks';
import type { AppConfig } from '../../config/records';
import { checkLicenceAgreement } from '../../pages/licence/check-licence-agreement';
import { ratePromptManager, setUpRatePrompt } from '../../pages/rating/rate-prompt';
import { linkServiceClient } from '../../services/link-service';
import { browserHistoryPort } from '../../toolkit/navigator/browser-history';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { createNavigator, type Navigator } from '../../toolkit/navigator/navigator';
import { ScopeProvider, useScope } from '../../toolkit/scope';
import { themeToCssVars } from '../../toolkit/theme';
import { appObservers } from './app-observers';
import { CurrentPageHolder } from './current-page';
import type { NavigatorKey, RootAppState } from './root-app-state';
import { buildRouteTable } from './route-table';
import { AppConfigScope, CurrentPageHolderScope } from './scopes';

class AppNavigatorKey implements NavigatorKey {
  currentNavigator: Navigator | undefined;
}

class RootAppStateImpl implements RootAppState {
  readonly navigatorKey = new AppNavigatorKey();
  mounted = true;
}

/** Runs once, as the state is made and before the first build. */
function setUp(config: AppConfig): RootAppStateImpl {
  const state = new RootAppStateImpl();
  setUpRatePrompt(ratePromptManager(), config);
  // not waited for: a failure surfaces as uncaught
  void checkLicenceAgreement(state, state.navigatorKey);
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

/** The root view: configuration and current-page holder in scope, and the app's navigator. */
export function RootApp({ config }: { readonly config: AppConfig }) {
  const [state] = useState(() => setUp(config));
  useEffect(
    () => () => {
      state.mounted = false;
      // the ads start-up made the client before the root view ran
      linkServiceClient().closeSplashDelays();
    },
    [state],
  );
  return (
    <ScopeProvider scope={AppConfigScope} create={() => config}>
      <ScopeProvider
        scope={CurrentPageHolderScope}
        create={() => new CurrentPageHolder()}
        close={(holder) => holder.close()}
      >
        <AppView navigatorKey={state.navigatorKey} />
      </ScopeProvider>
    </ScopeProvider>
  );
}

function AppView({ navigatorKey }: { readonly navigatorKey: AppNavigatorKey }) {
  const config = useScope(AppConfigScope);
  // read once, without subscribing: nothing here shows the current page's name
  const holder = useScope(CurrentPageHolderScope);
  const [navigator] = useState(() =>
    createNavigator({
      routes: buildRouteTable(config.pages),
      initialRoute: config.startRoute,
      observers: appObservers(config, holder),
      history: browserHistoryPort(),
    }),
  );
  navigatorKey.currentNavigator = navigator;
  useEffect(() => () => navigator.dispose(), [navigator]);
  useLayoutEffect(() => {
    document.title = config.appName;
  }, [config.appName]);
  const style = useMemo(() => ({ ...themeToCssVars(config.theme), ...frame }), [config.theme]);
  return (
    <div class="app-root" style={style}>
      <NavigatorView navigator={navigator} />
    </div>
  );
}
