/** The preference that records the accepted licence; only the licence dialog writes it. */
export const licenceAcceptedKey = 'licenseAgreementAccepted';
