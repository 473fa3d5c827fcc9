import type { DeviceInfo, DeviceInfoSource } from '../ports';

/** What the device reading needs of `navigator`. */
export interface UserAgentSource {
  readonly userAgent: string;
  readonly maxTouchPoints?: number;
}

/** SDK level of each Android release, keyed by "major.minor" (minor 0 when the release has none). */
const ANDROID_SDK_LEVELS: ReadonlyMap<string, number> = new Map([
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

// from Android 9 on, minor releases share their major's level
const LEVEL_BY_MAJOR_FROM = 9;

export function androidSdkLevel(version: string): number | undefined {
  const match = /^(\d+)(?:\.(\d+))?(?:\.\d+)*(L)?$/i.exec(version.trim());
  if (!match) return undefined;
  const major = Number(match[1]);
  if (match[3]) return major === 12 ? ANDROID_SDK_LEVELS.get('12L') : undefined;
  const minor = major >= LEVEL_BY_MAJOR_FROM ? 0 : Number(match[2] ?? 0);
  return ANDROID_SDK_LEVELS.get(`${major}.${minor}`);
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
