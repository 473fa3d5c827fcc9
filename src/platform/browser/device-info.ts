import type { DeviceInfo, DeviceInfoSource } from '../ports';

/** What the device reading needs of `navigator`. */
export interface UserAgentSource {
  readonly userAgent: string;
  readonly maxTouchPoints?: number;
}

/** SDK level of each Android release, keyed by "major.minor" (minor 0 when the release has none). */
const ANDROID_SDK_LEVELS: ReadonlyMap<string, number> = new Map([
  ['1.0', 1],
  ['1.1', 2],
  ['1.5', 3],
  ['1.6', 4],
  ['2.0', 5],
  ['2.1', 7],
  ['2.2', 8],
  ['2.3', 9],
  ['3.0', 11],
  ['3.1', 12],
  ['3.2', 13],
  ['4.0', 14],
  ['4.1', 16],
  ['4.2', 17],
  ['4.3', 18],
  ['4.4', 19],
  ['5.0', 21],
  ['5.1', 22],
  ['6.0', 23],
  ['7.0', 24],
  ['7.1', 25],
  ['8.0', 26],
  ['8.1', 27],
  ['9.0', 28],
  ['10.0', 29],
  ['11.0', 30],
  ['12.0', 31],
  ['12L', 32],
  ['13.0', 33],
  ['14.0', 34],
  ['15.0', 35],
  ['16.0', 36],
]);

/** Patch releases that got a level of their own: from this patch on, the level is one higher. */
const PATCH_LEVEL_STEPS: ReadonlyMap<string, number> = new Map([
  ['2.0', 1],
  ['2.3', 3],
  ['4.0', 3],
]);

// from Android 9 on, minor releases share their major's level
const LEVEL_BY_MAJOR_FROM = 9;

export function androidSdkLevel(version: string): number | undefined {
  const match = /^(\d+)(?:\.(\d+))?(?:\.(\d+))?(?:\.\d+)*(L)?$/i.exec(version.trim());
  if (!match) return undefined;
  const major = Number(match[1]);
  if (match[4]) return major === 12 ? ANDROID_SDK_LEVELS.get('12L') : undefined;
  const minor = major >= LEVEL_BY_MAJOR_FROM ? 0 : Number(match[2] ?? 0);
  const key = `${major}.${minor}`;
  const level = ANDROID_SDK_LEVELS.get(key);
  if (level === undefined) return undefined;
  const step = PATCH_LEVEL_STEPS.get(key);
  return step !== undefined && Number(match[3] ?? 0) >= step ? level + 1 : level;
}

export function parseDeviceInfo(source: UserAgentSource): DeviceInfo {
  const ua = source.userAgent;
  const android = /\bAndroid(?:\s+([\d.]+L?))?/i.exec(ua);
  if (android) {
    return { platform: 'android', androidSdkInt: android[1] ? androidSdkLevel(android[1]) : undefined };
  }
  if (/\b(?:iPhone|iPad|iPod)\b/.test(ua)) return { platform: 'ios', androidSdkInt: undefined };
  // iPadOS asks for desktop pages with a Mac user agent; only the touch screen gives it away
  if (/\bMacintosh\b/.test(ua) && (source.maxTouchPoints ?? 0) > 1) {
    return { platform: 'ios', androidSdkInt: undefined };
  }
  return { platform: 'other', androidSdkInt: undefined };
}

export function createBrowserDeviceInfo(source?: UserAgentSource): DeviceInfoSource {
  return {
    async read() {
      return parseDeviceInfo(source ?? navigator);
    },
  };
}
