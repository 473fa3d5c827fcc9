/*
 * Groups the host ports into one object that can be passed around whole. The imports are types
 * only, so loading this module brings in no adapter.
 */
import type {
  AppCloser,
  AppLifecycle,
  AssetBundle,
  Clock,
  DebugPrint,
  DeveloperLog,
  DeviceInfoSource,
  HttpClient,
  Orientation,
  Preferences,
  Printer,
  RandomSource,
  SystemBars,
  Timers,
  UrlLauncher,
} from './ports';

/** Every host facility the app uses, as one bundle. */
export interface Platform {
  readonly printer: Printer;
  readonly developerLog: DeveloperLog;
  /**
   * Readonly fixes the reference, not the state behind it: silence() still works through the
   * bundle.
   */
  readonly debugPrint: DebugPrint;
  readonly preferences: Preferences;
  readonly urlLauncher: UrlLauncher;
  readonly deviceInfo: DeviceInfoSource;
  readonly lifecycle: AppLifecycle;
  readonly orientation: Orientation;
  readonly systemBars: SystemBars;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly random: RandomSource;
  readonly assets: AssetBundle;
  readonly http: HttpClient;
  readonly appCloser: AppCloser;
}
