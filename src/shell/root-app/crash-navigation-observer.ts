/*
 * Turns the navigator's pushes and pops into breadcrumbs on the crash client, each with the kind
 * of move and the route names it went between.
 */
import type { CrashClient } from '../../platform/crash-client';
import type { NavigatorObserver } from '../../toolkit/navigator/navigator';
import type { Route } from '../../toolkit/navigator/route';

function breadcrumbData(state: string, from: Route | undefined, to: Route | undefined) {
  const data: Record<string, string> = { state };
  const fromName = from?.settings.name;
  const toName = to?.settings.name;
  // A missing or unnamed route leaves its key out instead of storing undefined, so the first push
  // gives just `state` and `to`.
  if (fromName !== undefined) data.from = fromName;
  if (toName !== undefined) data.to = toName;
  return data;
}

/** Leaves a navigation breadcrumb for every push and pop, so a report shows the way to the crash. */
export function crashNavigationObserver(client: CrashClient): NavigatorObserver {
  return {
    didPush(route, previousRoute) {
      client.addBreadcrumb({
        type: 'navigation',
        category: 'navigation',
        data: breadcrumbData('didPush', previousRoute, route),
      });
    },
    didPop(route, previousRoute) {
      // The roles swap on a pop: the popped route is the one left, the route beneath is where the
      // user lands.
      client.addBreadcrumb({
        type: 'navigation',
        category: 'navigation',
        data: breadcrumbData('didPop', route, previousRoute),
      });
    },
  };
}
