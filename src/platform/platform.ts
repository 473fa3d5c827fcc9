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

let current: Platform | undefined;
let makeDefault: (() => Platform) | undefined;

/** Installs the factory of the host's platform; the entry point calls this before anything else. */
export function registerDefaultPlatform(factory: () => Platform): void {
  makeDefault = factory;
}

/** The app's platform, made on first use. */
export function platform(): Platform {
  if (!current) {
    if (!makeDefault) throw new Error('No platform registered');
    current = makeDefault();
  }
  return current;
}

/** Replaces the platform (tests, or a host shell). */
export function setPlatform(next: Platform | undefined): void {
  current = next;
}
