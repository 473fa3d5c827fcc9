import type { PageConfig } from '../../config/records';
import type { Navigator } from '../../toolkit/navigator/navigator';
import type { NavigationService } from '../navigation-service';

/** What the drawer needs of the navigator it was opened on. */
export type DrawerNavigator = Pick<Navigator, 'pop' | 'pushNamed'>;

/**
 * Closes the drawer (one pop takes its local entry), then opens the page through the navigation
 * service, so the listeners see it like any other opening. Returns without waiting for them.
 */
export function openPageFromDrawer(
  service: NavigationService,
  page: PageConfig,
  navigator: DrawerNavigator,
): void {
  navigator.pop();
  service.openPage(page, navigator);
}

/** The drawer's About entry: close the drawer and push the About page at once, asking no listener. */
export function openAboutFromDrawer(navigator: DrawerNavigator, aboutRoute: string): void {
  navigator.pop();
  void navigator.pushNamed(aboutRoute);
}
