/*
 * Assembles the platform object by calling a factory for each port and returning the results
 * together. It holds no state or logic itself; behaviour lives in the imported adapters. Only the
 * asset bundle receives a setting from the caller, while the other factories run on their
 * defaults, such as the global window for closing.
 */
import { createWindowCloser } from './browser/app-closer';
import { createBrowserAssetBundle } from './browser/asset-bundle';
import { createBrowserDeviceInfo } from './browser/device-info';
import { createFetchHttpClient } from './browser/http-client';
import { createBrowserLifecycle } from './browser/lifecycle';
import { createConsoleDebugPrint, createConsoleDeveloperLog, createConsolePrinter } from './browser/logging';
import { createBrowserOrientation } from './browser/orientation';
import { createBrowserPreferences } from './browser/preferences';
import { createCryptoRandom } from './browser/random';
import { createThemeColorSystemBars } from './browser/system-bars';
import { createBrowserClock, createBrowserTimers } from './browser/time';
import { createBrowserUrlLauncher } from './browser/url-launcher';
import type { Platform } from './platform';

/**
 * The root may lack its closing slash; the asset bundle adds one before joining a path to it.
 */
export interface BrowserPlatformOptions {
  /** Absolute address of the app's root folder, where packaged assets are read from. */
  readonly assetRoot: string;
}

/** The platform of the page the app runs in, made from the browser's own facilities. */
export function createBrowserPlatform({ assetRoot }: BrowserPlatformOptions): Platform {
  // The declared return type makes the compiler reject this object when a required port is left
  // out.
  return {
    printer: createConsolePrinter(),
    developerLog: createConsoleDeveloperLog(),
    debugPrint: createConsoleDebugPrint(),
    preferences: createBrowserPreferences(),
    urlLauncher: createBrowserUrlLauncher(),
    deviceInfo: createBrowserDeviceInfo(),
    lifecycle: createBrowserLifecycle(),
    orientation: createBrowserOrientation(),
    systemBars: createThemeColorSystemBars(),
    clock: createBrowserClock(),
    timers: createBrowserTimers(),
    random: createCryptoRandom(),
    assets: createBrowserAssetBundle({ root: assetRoot }),
    http: createFetchHttpClient(),
    appCloser: createWindowCloser(),
  };
}
