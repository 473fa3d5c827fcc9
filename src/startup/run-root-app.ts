import { render } from 'preact';
import type { AppConfig } from '../config/records';
import { analyticsListener } from './analytics-listener';
import type { StartupDeps } from './startup-deps';

/** Starts the analytics back end without waiting for it, then runs the root view. */
export function runRootApp(config: AppConfig, deps: StartupDeps): void {
  void startAnalytics(deps);
  // the splash of index.html gives way to the root view
  deps.container.replaceChildren();
  render(deps.rootView(config, deps.services), deps.container);
}

async function startAnalytics(deps: StartupDeps): Promise<void> {
  const { platform, navigationService } = deps.services;
  try {
    await deps.analyticsBackend.start(deps.analyticsOptions);
  } catch (error) {
    platform.developerLog.log('Firebase init(analytics) failed');
    platform.developerLog.log(String(error));
    return;
  }
  navigationService.addListener(analyticsListener(platform.preferences));
}
