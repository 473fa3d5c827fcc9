import type { PageConfig } from '../config/records';
import type { Preferences } from '../platform/ports';
import type { NavigationListener } from '../shell/navigation-service';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Registered once the analytics back end has started; never holds a navigation back. */
export class AnalyticsListener implements NavigationListener {
  enabled = true;

  constructor(preferences: Preferences) {
    // not awaited: a failed read leaves `enabled` true and surfaces as an uncaught error
    void this.#readEnabled(preferences);
  }

  async #readEnabled(preferences: Preferences): Promise<void> {
    this.enabled = (await preferences.getBool(ANALYTICS_ENABLED_KEY)) ?? true;
  }

  async onNavigationRequest(_page: PageConfig, _continueNavigation: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(_page: PageConfig): void {}
}

let instance: AnalyticsListener | undefined;

/** The app's analytics listener, made on first use. */
export function analyticsListener(preferences: Preferences): AnalyticsListener {
  instance ??= new AnalyticsListener(preferences);
  return instance;
}
