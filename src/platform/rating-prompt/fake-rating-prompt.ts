import type { RateDialogRequest, RatingEvent, RatingPrompt, RatingPromptOptions } from './rating-prompt';

/** A rating prompt that records what it is asked; tests set whether its conditions are met. */
export class FakeRatingPrompt implements RatingPrompt {
  readonly events: RatingEvent[] = [];
  readonly dialogs: RateDialogRequest[] = [];
  conditionsMet = false;
  starts = 0;
  /** Replace to make the start-up wait or fail. */
  startUp: () => Promise<void> = async () => {};

  constructor(readonly options: RatingPromptOptions) {}

  start(): Promise<void> {
    this.starts += 1;
    return this.startUp();
  }

  shouldOpenDialog(): boolean {
    return this.conditionsMet;
  }

  async showRateDialog(request: RateDialogRequest): Promise<void> {
    this.dialogs.push(request);
  }

  async callEvent(event: RatingEvent): Promise<void> {
    this.events.push(event);
  }
}

export function createRatingPrompt(options: RatingPromptOptions): FakeRatingPrompt {
  return new FakeRatingPrompt(options);
}
