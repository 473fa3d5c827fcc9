/*
 * Tests how the stored status and the stored answer together decide whether the form appears. Each
 * test builds its own preferences through `setup`, fills them directly when it needs an earlier
 * start, then asks the facility and checks the result, the number of showings or what was kept.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../testing/fakes';
import { CONSENT_GIVEN_KEY, CONSENT_STATUS_KEY, createBrowserConsentFacility } from './index';

/**
 * The call requires these, but the browser facility ignores them.
 */
const options = { testMode: false, testDeviceId: '' };

/** A facility over fresh preferences whose form answers `answer` and counts its showings. */
function setup(answer: () => Promise<boolean>) {
  const preferences = new MemoryPreferences();
  const shown = { count: 0 };
  const facility = createBrowserConsentFacility({
    preferences,
    showForm: () => {
      // Counted before the answer is requested, so a showing that fails would count too.
      shown.count += 1;
      return answer();
    },
  });
  return { preferences, shown, facility };
}

describe('the browser consent facility', () => {
  it.each([
    [undefined, 'unknown'],
    ['required', 'required'],
    ['obtained', 'obtained'],
    ['garbage', 'unknown'],
  ])('stored status %s reads as %s', async (stored, status) => {
    const { preferences, facility } = setup(async () => true);
    // An undefined row writes nothing, which tests a missing key rather than an empty value.
    if (stored) await preferences.setString(CONSENT_STATUS_KEY, stored);
    expect(await facility.getConsentStatus()).toBe(status);
  });

  it.each([true, false])('an answer of %s is kept and the status becomes obtained', async (answer) => {
    const { preferences, facility } = setup(async () => answer);
    expect(await facility.showConsentForm(options)).toBe(answer);
    expect(await facility.getConsentStatus()).toBe('obtained');
    expect(await preferences.getBool(CONSENT_GIVEN_KEY)).toBe(answer);
  });

  it.each([true, false])('with %s stored, it answers that without showing the form again', async (stored) => {
    // The form would answer the opposite of what is stored, so a result taken from the form by
    // mistake cannot pass.
    const { preferences, shown, facility } = setup(async () => !stored);
    await preferences.setString(CONSENT_STATUS_KEY, 'obtained');
    await preferences.setBool(CONSENT_GIVEN_KEY, stored);
    expect(await facility.showConsentForm(options)).toBe(stored);
    expect(await facility.showConsentForm(options)).toBe(stored);
    expect(shown.count).toBe(0);
  });

  // An answer is reused only when the status is `obtained` and a boolean is stored. With
  // `required` and true, the stored true is passed over and the form's false comes back.
  it.each([
    ['nothing stored', undefined, undefined],
    ['a status but no answer', 'obtained', undefined],
    ['an answer under another status', 'required', true],
  ])('with %s, the form is shown', async (_, status, given) => {
    const { preferences, shown, facility } = setup(async () => false);
    if (status) await preferences.setString(CONSENT_STATUS_KEY, status);
    if (given !== undefined) await preferences.setBool(CONSENT_GIVEN_KEY, given);
    expect(await facility.showConsentForm(options)).toBe(false);
    expect(shown.count).toBe(1);
  });

  it('a form that fails keeps nothing, so the next start asks again', async () => {
    const { preferences, facility } = setup(async () => {
      throw new Error('closed');
    });
    // The rejection leaves `showConsentForm` before either write, so both keys stay unset and the
    // status reads as `unknown`.
    await expect(facility.showConsentForm(options)).rejects.toThrow('closed');
    expect(await facility.getConsentStatus()).toBe('unknown');
    expect(await preferences.getBool(CONSENT_GIVEN_KEY)).toBeUndefined();
  });
});
