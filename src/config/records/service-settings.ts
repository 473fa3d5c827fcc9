/** Settings records that hang from the app's configuration; none changes once built. */

export class RatePromptConfig {
  readonly enabled: boolean;
  /** Days after the first launch before the prompt may first appear. */
  readonly minDays: number;
  /** Days before the prompt may appear again after it was put off. */
  readonly remindDays: number;
  /** The app's identifier in the platform's store. */
  readonly storeId: string;
  readonly message: string;

  constructor(fields: RatePromptConfigFields) {
    this.enabled = fields.enabled;
    this.minDays = fields.minDays;
    this.remindDays = fields.remindDays;
    this.storeId = fields.storeId;
    this.message = fields.message;
  }
}

export type RatePromptConfigFields = Pick<
  RatePromptConfig,
  'enabled' | 'minDays' | 'remindDays' | 'storeId' | 'message'
>;

export class CrashReportConfig {
  /** Seven decimal digits; the crash-report user id. */
  readonly appUserId: string;
  /** Key-bearing endpoint address of the crash-report service. */
  readonly endpoint: string;

  constructor(appUserId: string, endpoint: string) {
    this.appUserId = appUserId;
    this.endpoint = endpoint;
  }
}

export class LicenceAgreement {
  readonly title: string;
  /** Standard Base64 of UTF-8 text that may hold HTML markup. */
  readonly text: string;

  constructor(title: string, text: string) {
    this.title = title;
    this.text = text;
  }
}

export class LinkServiceConfig {
  /** Only its host is used. */
  readonly baseUrl: string;
  /** A UUID in its 36-character text form. */
  readonly appKey: string;
  /** Eight lower-case hexadecimal characters; never printed. */
  readonly signingKey: string;
  readonly enabled: boolean;

  constructor(fields: LinkServiceConfigFields) {
    this.baseUrl = fields.baseUrl;
    this.appKey = fields.appKey;
    this.signingKey = fields.signingKey;
    this.enabled = fields.enabled;
  }
}

export type LinkServiceConfigFields = Pick<
  LinkServiceConfig,
  'baseUrl' | 'appKey' | 'signingKey' | 'enabled'
>;
