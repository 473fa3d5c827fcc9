/*
 * Finds the executables that the engine runs start, looking on disk at each call. An environment
 * setting wins, then PATH, then for MiniBrowser the system library folders. When nothing is found,
 * the error names the package to install and the setting to use.
 */
import { accessSync, constants, readdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(names: readonly string[]): string | undefined {
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  // Names outrank folders: firefox-esr in the last folder beats firefox in the first.
  for (const name of names) {
    for (const dir of dirs) {
      const path = join(dir, name);
      if (executable(path)) return path;
    }
  }
  return undefined;
}

/** The setting when given, else the first of `names` on PATH; never a downloaded browser. */
function locate(
  setting: string,
  names: readonly string[],
  hint: string,
  fallback?: () => string | undefined,
) {
  const configured = process.env[setting];
  // An empty setting counts as unset, while a wrong path throws instead of falling back to PATH.
  if (configured) {
    if (!executable(configured)) throw new Error(`${setting}=${configured} is not an executable file`);
    return configured;
  }
  const found = onPath(names) ?? fallback?.();
  if (!found) throw new Error(`${names[0]} not found: ${hint}, or set ${setting}`);
  return found;
}

/** Debian keeps MiniBrowser beside the engine's library, out of PATH. */
function packagedMiniBrowser(): string | undefined {
  for (const lib of ['/usr/lib', '/usr/libexec']) {
    let entries: string[] = [];
    try {
      entries = readdirSync(lib);
    } catch {
      continue;
    }
    // Searches the folder itself and one level below, such as
    // /usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser.
    const dirs = [lib, ...entries.map((entry) => join(lib, entry))];
    for (const dir of dirs) {
      for (const api of ['webkit2gtk-4.1', 'webkit2gtk-4.0', 'webkitgtk-6.0']) {
        const path = join(dir, api, 'MiniBrowser');
        if (executable(path)) return path;
      }
    }
  }
  return undefined;
}

/**
 * A function, so a missing browser throws when asked for, not on import.
 */
export const firefoxPath = () =>
  locate('FIREFOX_PATH', ['firefox-esr', 'firefox'], 'install Debian firefox-esr');
export const webkitDriverPath = () =>
  locate('WEBKIT_DRIVER_PATH', ['WebKitWebDriver'], 'install Debian webkit2gtk-driver');
export const webkitBrowserPath = () =>
  locate('WEBKIT_BROWSER_PATH', ['MiniBrowser'], 'install Debian webkit2gtk-driver', packagedMiniBrowser);
export const xvfbPath = () => locate('XVFB_PATH', ['Xvfb'], 'install Debian xvfb');
