/** Settings records that hang from the app's configuration; none changes once built. */
import { fieldRecord } from '../../toolkit/record';

export interface RatePromptConfigFields {
  readonly enabled: boolean;
  /** Days after the first launch before the prompt may first appear. */
  readonly minDays: number;
  /** Days before the prompt may appear again after it was put off. */
  readonly remindDays: number;
  /** The app's identifier in the platform's store. */
  readonly storeId: string;
  readonly message: string;
}

export class RatePromptConfig extends fieldRecord<RatePromptConfigFields>()([
  'enabled',
  'minDays',
  'remindDays',
  'storeId',
  'message',
]) {}

export interface CrashReportConfigFields {
  /** Seven decimal digits; the crash-report user id. */
  readonly appUserId: string;
  /** Key-bearing endpoint address of the crash-report service. */
  readonly endpoint: string;
}

export class CrashReportConfig extends fieldRecord<CrashReportConfigFields>()(['appUserId', 'endpoint']) {}

export interface LicenceAgreementFields {
  readonly title: string;
  /**
   * Standard Base64 of UTF-8 text that may hold HTML markup; fetched when the dialog is due, since
   * most starts never show it.
   */
  readonly text: () => Promise<string>;
}

export class LicenceAgreement extends fieldRecord<LicenceAgreementFields>()(['title', 'text']) {}

export interface LinkServiceConfigFields {
  /** Only its host is used. */
  readonly baseUrl: string;
  /** A UUID in its 36-character text form. */
  readonly appKey: string;
  /** Eight lower-case hexadecimal characters; never printed. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

export class LinkServiceConfig extends fieldRecord<LinkServiceConfigFields>()([
  'baseUrl',
  'appKey',
  'signingKey',
  'enabled',
]) {}
