export {
  CONSENT_GIVEN_KEY,
  CONSENT_STATUS_KEY,
  createBrowserConsentFacility,
} from './browser-consent-facility';
export type { ConsentFacility, ConsentFormOptions, ConsentStatus } from './consent-facility';
