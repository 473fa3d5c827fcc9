/*
 * Builds the list of observers that `AppView` passes to the navigator as it creates it. Of the
 * services, each observer is given just the one it works with, and the holder goes to the
 * orientation observer alone.
 */
import type { AppConfig } from '../../config/records';
import type { NavigatorObserver } from '../../toolkit/navigator/navigator';
import type { AppServices } from '../app-services';
import { crashNavigationObserver } from './crash-navigation-observer';
import type { CurrentPageHolder } from './current-page';
import { CurrentPageObserver } from './current-page-observer';
import { PageRouteObserver } from './page-route-observer';
import { SystemBarObserver } from './system-bar-observer';

/**
 * The navigator's observers, in order: orientation, crash breadcrumbs, navigation listeners; the
 * system bars' colour follows last.
 */
export function appObservers(
  config: AppConfig,
  holder: CurrentPageHolder,
  { platform, crashClient, navigationService }: AppServices,
): NavigatorObserver[] {
  // With no crash client the spread adds nothing: the list has three entries instead of four, and
  // the others keep their order.
  return [
    new CurrentPageObserver(holder, platform.orientation),
    ...(crashClient ? [crashNavigationObserver(crashClient)] : []),
    new PageRouteObserver(config.pages, navigationService),
    new SystemBarObserver(config.pages, config.theme, platform.systemBars),
  ];
}
