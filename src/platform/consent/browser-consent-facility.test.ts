import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../testing/fakes';
import { CONSENT_GIVEN_KEY, CONSENT_STATUS_KEY, createBrowserConsentFacility } from './index';

describe('the browser consent facility', () => {
  it.each([
    [undefined, 'unknown'],
    ['required', 'required'],
    ['obtained', 'obtained'],
    ['garbage', 'unknown'],
  ])('stored status %s reads as %s', async (stored, status) => {
    const preferences = new MemoryPreferences();
    if (stored) await preferences.setString(CONSENT_STATUS_KEY, stored);
    const facility = createBrowserConsentFacility({ preferences, showForm: async () => true });
    expect(await facility.getConsentStatus()).toBe(status);
  });

  it.each([true, false])('an answer of %s is kept and the status becomes obtained', async (answer) => {
    const preferences = new MemoryPreferences();
    const facility = createBrowserConsentFacility({ preferences, showForm: async () => answer });
    expect(await facility.showConsentForm({ testMode: false, testDeviceId: '' })).toBe(answer);
    expect(await facility.getConsentStatus()).toBe('obtained');
    expect(await preferences.getBool(CONSENT_GIVEN_KEY)).toBe(answer);
  });
});
