/** The platform whose conventions (typography, scrolling feel) views follow. */
export type TargetPlatform = 'android' | 'ios' | 'other';

export function targetPlatformFromUserAgent(userAgent: string): TargetPlatform {
  if (/android/i.test(userAgent)) return 'android';
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios';
  return 'other';
}

/** The platform the app runs on; read when asked, never at import time. */
export function defaultTargetPlatform(): TargetPlatform {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return targetPlatformFromUserAgent(agent);
}
