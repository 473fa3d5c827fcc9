import { loadChunk } from '../../toolkit/chunk-loader';
import type { Preferences } from '../ports';
import type { ConsentFacility, ConsentStatus } from './consent-facility';

export const CONSENT_STATUS_KEY = 'consentStatus';
export const CONSENT_GIVEN_KEY = 'consentGiven';

const statuses: ReadonlySet<string> = new Set<ConsentStatus>([
  'unknown',
  'required',
  'notRequired',
  'obtained',
]);

async function readStatus(preferences: Preferences): Promise<ConsentStatus> {
  const stored = await preferences.getString(CONSENT_STATUS_KEY);
  return stored !== undefined && statuses.has(stored) ? (stored as ConsentStatus) : 'unknown';
}

/** The answer given on an earlier start, if one was. */
async function storedAnswer(preferences: Preferences): Promise<boolean | undefined> {
  if ((await readStatus(preferences)) !== 'obtained') return undefined;
  return preferences.getBool(CONSENT_GIVEN_KEY);
}

export interface BrowserConsentOptions {
  readonly preferences: Preferences;
  /** The form; the page's own dialog unless a test gives another. */
  readonly showForm?: () => Promise<boolean>;
}

/** Consent kept in preferences; a browser cannot tell whether consent is required, so it starts unknown. */
export function createBrowserConsentFacility(options: BrowserConsentOptions): ConsentFacility {
  const { preferences } = options;
  // the form's code is fetched only when a start has to ask
  const showForm =
    options.showForm ?? (async () => (await loadChunk(() => import('./consent-form'))).showConsentDialog());
  return {
    getConsentStatus: () => readStatus(preferences),
    async showConsentForm(_options) {
      // a consent facility asks only while no answer is kept; the caller may ask at every start
      const stored = await storedAnswer(preferences);
      if (stored !== undefined) return stored;
      const consented = await showForm();
      // either answer is a choice made: the form is not needed again
      await preferences.setBool(CONSENT_GIVEN_KEY, consented);
      await preferences.setString(CONSENT_STATUS_KEY, 'obtained');
      return consented;
    },
  };
}
