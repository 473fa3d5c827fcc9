/*
 * Pins how raw build values become settings, passing small literal objects so that neither case
 * reads the real environment or fills the cache behind settings().
 */
import { describe, expect, it } from 'vitest';
import { settingsFrom } from './settings';

describe('settingsFrom', () => {
  it('trims values and treats a missing name as empty', () => {
    const read = settingsFrom({ VITE_LINK_SERVICE_APP_KEY: '  key  ' });
    expect(read.linkServiceAppKey).toBe('key');
    expect(read.crashEndpoint).toBe('');
  });

  // The value '2' parses cleanly but exceeds the upper bound of 1.
  it.each([
    ['unset', undefined, undefined],
    ['a rate', '1', 1],
    ['not a number', 'abc', undefined],
    ['out of range', '2', undefined],
  ])('reads the test sample rate: %s', (_case, raw, expected) => {
    expect(settingsFrom({ VITE_CRASH_SAMPLE_RATE: raw }).crashSampleRateOverride).toBe(expected);
  });
});
