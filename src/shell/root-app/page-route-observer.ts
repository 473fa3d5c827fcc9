import type { PageConfig, PageEntry } from '../../config/records';
import type { NavigatorObserver } from '../../toolkit/navigator/navigator';
import type { Route } from '../../toolkit/navigator/route';
import type { NavigationService } from '../navigation-service';

/**
 * Remembers the last named route on a push and runs the navigation listeners again only when a
 * route is replaced. A push never walks the listeners: the push that `openPage` makes has already
 * had its walk, so a second one could show a second interstitial for the same tap, and pushes made
 * straight on the navigator (sub-pages, dialogs, menus) bring no interstitial. Pops are ignored.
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
    this.rememberRoute(route, previousRoute);
  }

  didPop(_route: Route, _previousRoute: Route | undefined): void {}

  didReplace(newRoute: Route, oldRoute: Route | undefined): void {
    this.rerunListeners(newRoute, oldRoute);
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
