import type { AppConfig } from '../../config/records';
import { currentCrashClient } from '../../platform/crash-client';
import { platform } from '../../platform/platform';
import type { NavigatorObserver } from '../../toolkit/navigator/navigator';
import { navigationService } from '../navigation-service';
import { crashNavigationObserver } from './crash-navigation-observer';
import type { CurrentPageHolder } from './current-page';
import { CurrentPageObserver } from './current-page-observer';
import { PageRouteObserver } from './page-route-observer';
import { SystemBarObserver } from './system-bar-observer';

/**
 * The navigator's observers, in order: orientation, crash breadcrumbs, navigation listeners; the
 * system bars' colour follows last.
 */
export function appObservers(config: AppConfig, holder: CurrentPageHolder): NavigatorObserver[] {
  const crashClient = currentCrashClient();
  return [
    new CurrentPageObserver(holder, platform().orientation),
    ...(crashClient ? [crashNavigationObserver(crashClient)] : []),
    new PageRouteObserver(config.pages, navigationService()),
    new SystemBarObserver(config.pages, config.theme, platform().systemBars),
  ];
}
