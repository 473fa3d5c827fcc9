// The real app, whose main dashboard fails to build on purpose.
import { h } from 'preact';
import { mainDashboardRoute } from '../../src/config/generated';
import { RootApp } from '../../src/shell/root-app';
import { browserStartupDeps, main } from '../../src/startup/main';
import { appRootHooks } from '../../src/startup/root-app-hooks';

/**
 * The return type never lets this stand as a component although it yields no element.
 */
function FailingView(): never {
  throw new Error('Harness view failure');
}

main(
  browserStartupDeps({
    rootView: (config, services) => {
      const hooks = appRootHooks(services, config);
      return h(RootApp, {
        config,
        services,
        hooks: {
          ...hooks,
          // Calling this hook doesn't throw yet: it only creates the element, and the error comes
          // when Preact renders it. Pages on other routes go to the regular hook.
          pageView: (entry, page) =>
            page.route === mainDashboardRoute ? <FailingView /> : hooks.pageView(entry, page),
        },
      });
    },
  }),
);
