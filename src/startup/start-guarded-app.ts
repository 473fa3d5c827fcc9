import type { AppConfig } from '../config/records';
import { configureCrashReports, configureCrashScope } from './crash-reports';
import { enterGuardedZone } from './guarded-zone';
import { runRootApp } from './run-root-app';
import type { StartupDeps } from './startup-deps';

type Report = (error: unknown) => Promise<void>;

/** Silences debug printing and runs the start-up inside the guarded zone. */
export function startGuardedApp(config: AppConfig, deps: StartupDeps): void {
  deps.services.platform.debugPrint.silence();
  const report: Report = (error) => reportUncaught(error, deps);
  enterGuardedZone(deps.zone, report);
  // the start-up's own failures go straight to the zone's handler
  startUp(config, deps, report).catch(report);
}

async function reportUncaught(error: unknown, deps: StartupDeps): Promise<void> {
  try {
    await deps.services.crashClient.capture(error);
  } catch (failure) {
    // reporting it as uncaught again would loop
    deps.services.platform.developerLog.log(`Crash report failed: ${String(failure)}`);
  }
}

async function startUp(config: AppConfig, deps: StartupDeps, report: Report): Promise<void> {
  await deps.services.crashClient.init(
    (options) => configureCrashReports(options, config, deps.crashSampleRateOverride),
    () => runApp(config, deps, report),
  );
  deps.services.crashClient.configureScope((scope) => configureCrashScope(scope, config)).catch(report);
}

/** Returns at once: the crash client's start completes while the ads start-up still runs. */
function runApp(config: AppConfig, deps: StartupDeps, report: Report): void {
  deps
    .startAds(config, deps.services)
    .then(
      () => runRootApp(config, deps),
      (error: unknown) => {
        // the app still gets its views; the failure is reported like any uncaught error
        runRootApp(config, deps);
        void report(error);
      },
    )
    .catch(report);
}
