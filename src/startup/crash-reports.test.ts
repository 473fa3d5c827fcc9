/*
 * Pins what the crash client receives at start-up: its options, the user id and extras of its
 * scope, and the step that tags an event before it is sent. The options and scope are built from
 * the app's real configuration, so the literal release and version strings expected here must
 * change along with the generated values.
 */
import { describe, expect, it } from 'vitest';
import { defaultCrashClientOptions } from '../platform/crash-client';
import { createCrashClient } from '../platform/crash-client/fake-crash-client';
import { buildAppConfig } from './app-config';
import {
  addActivityToEvent,
  CRASH_SAMPLE_RATE,
  configureCrashReports,
  configureCrashScope,
  crashRelease,
  crashSampleRateOverride,
} from './crash-reports';

describe('addActivityToEvent', () => {
  it('adds the text hint to an existing tag map, replacing an earlier activity, on the same event', () => {
    const event = { tags: { screen: 'home', activity: 'old' } };
    const result = addActivityToEvent(event, 'DashboardPage');
    // Identity is part of the contract: with a tag map present the event is changed in place, and
    // only an event without tags is copied.
    expect(result).toBe(event);
    expect(result.tags).toEqual({ screen: 'home', activity: 'DashboardPage' });
  });

  it('gives an event without tags a copy with exactly one tag', () => {
    const event: { message: string; tags?: Record<string, string> } = { message: 'boom' };
    const result = addActivityToEvent(event, 'WebPage');
    expect(result).not.toBe(event);
    expect(result).toEqual({ message: 'boom', tags: { activity: 'WebPage' } });
    // The spread copy carries the new tag map, so the caller's own event stays untagged.
    expect(event.tags).toBeUndefined();
  });

  // Only a string counts as a hint; null and the object both have typeof "object" and take the
  // same early return as the number.
  it.each([
    ['a number', 42],
    ['no hint', undefined],
    ['null', null],
    ['an object', { activity: 'x' }],
  ])('leaves the event untouched for %s', (_label, hint) => {
    const event = { tags: { screen: 'home' } };
    const result = addActivityToEvent(event, hint);
    expect(result).toBe(event);
    expect(result.tags).toEqual({ screen: 'home' });
  });
});

describe('configureCrashReports', () => {
  const config = buildAppConfig();

  it('ships with a sample rate of 0.1', () => {
    expect(CRASH_SAMPLE_RATE).toBe(0.1);
    const options = defaultCrashClientOptions();
    // No third argument, so the override is undefined and the shipped rate is used.
    configureCrashReports(options, config);
    expect(options.sampleRate).toBe(0.1);
  });

  it.each([
    ['a production build ignores a configured rate', 'production', 1, undefined],
    ['a test build takes it', 'e2e', 1, 1],
    ['a test build without one keeps the shipped rate', 'e2e', undefined, undefined],
  ])('%s', (_label, mode, configured, expected) => {
    expect(crashSampleRateOverride(mode, configured)).toBe(expected);
  });

  it('fills endpoint, release and before-send from the configuration', () => {
    const options = defaultCrashClientOptions();
    // The override of 1 must win over the shipped 0.1.
    configureCrashReports(options, config, 1);
    expect(options).toEqual({
      endpoint: config.crashReport.endpoint,
      release: 'com.torvane.online.selvaquint+1.0.0+1009@2.41.2',
      sampleRate: 1,
      beforeSend: addActivityToEvent,
    });
    expect(crashRelease(config)).toBe(options.release);
  });
});

describe('configureCrashScope', () => {
  it('sets the user id and the four extras as text, in order', async () => {
    const config = buildAppConfig();
    const client = createCrashClient();
    await client.configureScope((scope) => configureCrashScope(scope, config));
    expect(client.userId).toBe(config.crashReport.appUserId);
    // Spreading the extras yields them in insertion order, so this also checks the order of the
    // setExtra calls, and that versionCode arrives as the text "1009".
    expect([...client.extras]).toEqual([
      ['builderVersion', '2.41.2'],
      ['appId', 'com.torvane.online.selvaquint'],
      ['appVersion', '1.0.0'],
      ['versionCode', '1009'],
    ]);
  });
});
