import type { AppConfig } from '../config/records';
import type { CrashClientOptions, CrashEvent, CrashScope } from '../platform/crash-client';

/** Share of crash events kept in shipped builds. */
export const CRASH_SAMPLE_RATE = 0.1;

/** A configured rate counts only outside production builds, so shipped reports keep the fixed share. */
export function crashSampleRateOverride(mode: string, configured: number | undefined): number | undefined {
  return mode === 'production' ? undefined : configured;
}

/** appId "+" appVersion "+" versionCode "@" builderVersion. */
export function crashRelease(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** The before-send step: a text hint becomes the event's "activity" tag. */
export function addActivityToEvent<E extends CrashEvent>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  if (event.tags) {
    event.tags.activity = hint;
    return event;
  }
  return { ...event, tags: { activity: hint } };
}

/** Fills the client's options; only test builds pass a sample-rate override. */
export function configureCrashReports(
  options: CrashClientOptions,
  config: AppConfig,
  sampleRateOverride?: number,
): void {
  options.endpoint = config.crashReport.endpoint;
  options.release = crashRelease(config);
  options.beforeSend = addActivityToEvent;
  options.sampleRate = sampleRateOverride ?? CRASH_SAMPLE_RATE;
}

/** User id and the four extras, all as text, in this order. */
export function configureCrashScope(scope: CrashScope, config: AppConfig): void {
  scope.setUserId(config.crashReport.appUserId);
  scope.setExtra('builderVersion', config.builderVersion);
  scope.setExtra('appId', config.appId);
  scope.setExtra('appVersion', config.appVersion);
  scope.setExtra('versionCode', String(config.versionCode));
}
