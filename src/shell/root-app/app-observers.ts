import type { AppConfig } from '../../config/records';
import { currentCrashClient } from '../../platform/crash-client';
import { platform } from '../../platform/platform';
import type { NavigatorObserver } from '../../toolkit/navigator/navigator';
import { navigationService } from '../navigation-service';
import { crashNavigationObserver } from './crash-navigation-observer';
import type { CurrentPageHolder } from './current-page';
import { CurrentPageObserver } from './current-page-observer';
import { PageRouteObserver } from './page-route-observer';

/** The navigator's observers, in order: orientation, crash breadcrumbs, navigation listeners. */
export function appObservers(config: AppConfig, holder: CurrentPageHolder): NavigatorObserver[] {
  const crashClient = currentCrashClient();
  return [
    new CurrentPageObserver(holder, platform().orientation),
    ...(crashClient ? [crashNavigationObserver(crashClient)] : []),
    new PageRouteObserver(config.pages, navigationService()),
  ];
}
