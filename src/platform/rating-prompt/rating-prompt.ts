import type { Navigator } from '../../toolkit/navigator/navigator';

/** What happened to the rating dialog; each condition decides what the event means for it. */
export type RatingEvent = 'startedUp' | 'dialogOpened' | 'laterPressed' | 'ratePressed' | 'noPressed';

/** One usage condition of the prompt, with its state kept in the preferences. */
export interface RatingCondition {
  /** Reads the stored state; a value this condition did not write counts as absent. */
  read(store: RatingConditionStore, now: number): Promise<void>;
  save(store: RatingConditionStore): Promise<void>;
  isMet(now: number): boolean;
  /** True when the event changed the condition's state. */
  onEvent(event: RatingEvent, now: number): boolean;
}

/** The preferences as a condition sees them: its own names under the component's key prefix. */
export interface RatingConditionStore {
  readInt(name: string): Promise<number | undefined>;
  readBool(name: string): Promise<boolean | undefined>;
  writeInt(name: string, value: number): Promise<void>;
  writeBool(name: string, value: boolean): Promise<void>;
}

export interface RatingPromptOptions {
  readonly keyPrefix: string;
  readonly androidStoreId: string;
  readonly iosStoreId: string;
  readonly conditions: readonly RatingCondition[];
}

export interface RateDialogRequest {
  /** The navigator the dialog opens over. */
  readonly navigator: Navigator;
  readonly message: string;
  /** Called when the dialog closes without a choice (a tap outside, the back key). */
  readonly onDismissed: () => void;
}

/** The rating-prompt component as the app uses it. */
export interface RatingPrompt {
  /** Reads every condition, counts this start as one launch and stores them all; once per run. */
  start(): Promise<void>;
  /** True when every condition is met. */
  shouldOpenDialog(): boolean;
  /** Shows the dialog unless one of this component's dialogs is already open. */
  showRateDialog(request: RateDialogRequest): Promise<void>;
  callEvent(event: RatingEvent): Promise<void>;
}

export type RatingPromptFactory = (options: RatingPromptOptions) => RatingPrompt;

/** The dialog's texts; they reach the user as they are. */
export const rateDialogTexts = {
  title: 'Rate app',
  rate: 'RATE',
  later: 'MAYBE LATER',
  no: 'NO THANKS',
} as const;

export type RateDialogChoice = 'rate' | 'later' | 'no';
