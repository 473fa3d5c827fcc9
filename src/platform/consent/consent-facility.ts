export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentFormOptions {
  readonly testMode: boolean;
  /** 32 upper-case hexadecimal characters. */
  readonly testDeviceId: string;
}

/** The data-protection consent facility. */
export interface ConsentFacility {
  getConsentStatus(): Promise<ConsentStatus>;
  /** Shows the form; true when the user consented. */
  showConsentForm(options: ConsentFormOptions): Promise<boolean>;
}
