import type { PageConfig, PageEntry } from '../../config/records';
import type { NavigatorObserver } from '../../toolkit/navigator/navigator';
import type { Route } from '../../toolkit/navigator/route';
import type { NavigationService } from '../navigation-service';

/**
 * Runs the navigation listeners again on every push, for the page of the last named route:
 * pushes made straight on the navigator (About, sub-pages, dialogs) reach the listeners too.
 * A pop only moves the remembered route, to the route now on top: a dialog opened after going
 * back must concern the page that is shown, not the one just closed.
 */
export class PageRouteObserver implements NavigatorObserver {
  readonly navigationService: NavigationService;
  readonly pagesByRoute: ReadonlyMap<string, PageConfig>;
  currentRoute: string | undefined;

  constructor(pages: readonly PageEntry[], navigationService: NavigationService) {
    this.navigationService = navigationService;
    const byRoute = new Map<string, PageConfig>();
    for (const entry of pages) byRoute.set(entry.page.route, entry.page);
    this.pagesByRoute = byRoute;
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    this.rerunListeners(route, previousRoute);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    if (previousRoute) this.rememberRoute(previousRoute, undefined);
  }

  rememberRoute(route: Route, _neighbour: Route | undefined): void {
    const name = route.settings.name;
    if (name !== undefined) this.currentRoute = name;
  }

  rerunListeners(route: Route, neighbour: Route | undefined): void {
    this.rememberRoute(route, neighbour);
    const page = this.currentRoute === undefined ? undefined : this.pagesByRoute.get(this.currentRoute);
    if (!neighbour || !page) return;
    // the navigator has already moved: nothing to push; a failed walk surfaces as uncaught
    void this.navigationService.navigate(page, () => {});
  }
}
