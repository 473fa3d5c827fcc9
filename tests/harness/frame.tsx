// The page frame and drawer on the real shell pieces: the app's configuration, navigator with
// browser history and navigation service; every configured page is shown in a PageScaffold.
import { render } from 'preact';
import { appRoot } from '../../src/config/app-root';
import type { AppConfig, PageConfig } from '../../src/config/records';
import { createBrowserPlatform } from '../../src/platform/browser-platform';
import type { AppServices } from '../../src/shell/app-services';
import { PageScaffold } from '../../src/shell/frame';
import { createAppNavigationService } from '../../src/shell/navigation-service';
import { AppConfigScope, AppServicesScope, PageFrameHooksScope } from '../../src/shell/root-app/scopes';
import { buildAppConfig } from '../../src/startup/app-config';
import { appRootHooks } from '../../src/startup/root-app-hooks';
import { browserHistoryPort } from '../../src/toolkit/navigator/browser-history';
import { NavigatorView } from '../../src/toolkit/navigator/NavigatorView';
import { createNavigator } from '../../src/toolkit/navigator/navigator';
import { useNavigator } from '../../src/toolkit/navigator/navigator-context';
import { ScopeProvider } from '../../src/toolkit/scope';
import { themeToCssVars } from '../../src/toolkit/theme';

const config: AppConfig = buildAppConfig();
const services: AppServices = {
  platform: createBrowserPlatform({ assetRoot: appRoot() }),
  navigationService: createAppNavigationService(),
};

// every page opening that reaches the navigation listeners, for the browser test to read
const openings: string[] = [];
// The log element is looked up at each request because it is rendered further down, after this
// listener is added. The array keeps the full list, so an opening that comes before the element
// exists still appears with the next one written. Two openings read as two lines, oldest first.
services.navigationService.addListener({
  onNavigationRequest(page) {
    openings.push(page.route);
    const log = document.getElementById('openings');
    if (log) log.textContent = openings.join('\n');
    return false;
  },
  onNavigated() {},
});

/**
 * The first configured page with the drawer style; when there is none this is undefined and the
 * pages below leave out their button.
 */
const mainDashboard = config.pages.find((entry) => entry.page.navigationStyle === 'drawer')?.page;

function HarnessContent({ page }: { readonly page: PageConfig }) {
  // Taken from the scope around the page; inside this component it hides the module's navigator of
  // the same name.
  const navigator = useNavigator();
  return (
    <main
      class="harness-content"
      data-harness-page={page.route}
      style={{ padding: '16px', overflow: 'auto' }}
    >
      <p>{page.title}</p>
      {mainDashboard && (
        <button type="button" onClick={() => services.navigationService.openPage(mainDashboard, navigator)}>
          Open the main dashboard
        </button>
      )}
    </main>
  );
}

const navigator = createNavigator({
  routes: (settings) => {
    // Route names must match exactly. The builder keeps the entry found here, so the lookup isn't
    // repeated when the page is built; an unknown name gives undefined instead of a builder.
    const entry = config.pages.find((candidate) => candidate.page.route === settings.name);
    if (!entry) return undefined;
    return () => (
      <PageScaffold page={entry.page}>
        <HarnessContent page={entry.page} />
      </PageScaffold>
    );
  },
  initialRoute: config.startRoute,
  history: browserHistoryPort(),
});

// The scopes wrap the navigator view, so pages can read the configuration, services and hooks. The
// log element sits outside that view and is declared without children, so page changes leave the
// text written into it alone. The app box is capped at 480px and centred: a window 1280px wide
// leaves 400px free on each side.
render(
  <ScopeProvider scope={AppConfigScope} value={config}>
    <ScopeProvider scope={AppServicesScope} value={services}>
      <ScopeProvider scope={PageFrameHooksScope} value={appRootHooks(services, config)}>
        <div
          class="app-root"
          style={{
            ...themeToCssVars(config.theme),
            position: 'fixed',
            inset: '0',
            maxWidth: '480px',
            margin: '0 auto',
          }}
        >
          <NavigatorView navigator={navigator} />
        </div>
      </ScopeProvider>
    </ScopeProvider>
    <pre id="openings" hidden />
  </ScopeProvider>,
  document.getElementById('app') as HTMLElement,
);
