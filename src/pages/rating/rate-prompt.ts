import type { AppConfig, RatePromptConfig } from '../../config/records';
import type { Navigator } from '../../toolkit/navigator/navigator';

/** The app's one rating-prompt state; set up once by the root view. */
export class RatePromptManager {
  /** The rating component, once set up and enabled. */
  prompt: unknown;
  promptConfig: RatePromptConfig | undefined;
  ready = false;
}

let instance: RatePromptManager | undefined;

/** The app's rating-prompt manager, made on first use. */
export function ratePromptManager(): RatePromptManager {
  instance ??= new RatePromptManager();
  return instance;
}

/** Called once by the root view before the licence check. */
export function setUpRatePrompt(_manager: RatePromptManager, _config: AppConfig): void {}

/** Called after each page frame with the page's navigator; any dialog opens asynchronously. */
export function maybeShowRatePrompt(_manager: RatePromptManager, _navigator: Navigator): void {}
