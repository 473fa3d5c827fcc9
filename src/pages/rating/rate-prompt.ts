import type { AppConfig, RatePromptConfig } from '../../config/records';
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  type RatingPrompt,
  type RatingPromptFactory,
} from '../../platform/rating-prompt';
import type { Navigator } from '../../toolkit/navigator/navigator';

export const ratePromptKeyPrefix = 'rateApp_';

/** The app's one rating-prompt state; set up once by the root view. */
export class RatePromptManager {
  #prompt: RatingPrompt | undefined;
  #promptConfig: RatePromptConfig | undefined;
  ready = false;

  /** The rating component, once set up and enabled. */
  get prompt(): RatingPrompt | undefined {
    return this.#prompt;
  }

  get promptConfig(): RatePromptConfig | undefined {
    return this.#promptConfig;
  }

  /** Fills both fields, the prompt made by `createPrompt`; they can be set only once. */
  setUp(config: RatePromptConfig, createPrompt: RatingPromptFactory): RatingPrompt | undefined {
    if (this.#promptConfig) throw new Error('The rating prompt is already set up');
    this.#promptConfig = config;
    if (!config.enabled) return undefined;
    this.#prompt = createPrompt({
      keyPrefix: ratePromptKeyPrefix,
      androidStoreId: config.storeId,
      iosStoreId: '',
      conditions: [
        new MinimumDaysCondition({ minDays: config.minDays, remindDays: config.remindDays }),
        new MinimumLaunchesCondition({ minLaunches: 0, remindLaunches: 0 }),
        new DoNotOpenAgainCondition(),
      ],
    });
    return this.#prompt;
  }
}

let instance: RatePromptManager | undefined;

/** The app's rating-prompt manager, made on first use. */
export function ratePromptManager(): RatePromptManager {
  instance ??= new RatePromptManager();
  return instance;
}

/**
 * Called once by the root view before the licence check, with the host's rating component; a
 * second call is an error. Settles once the component's start-up has ended, either way.
 */
export function setUpRatePrompt(
  manager: RatePromptManager,
  config: AppConfig,
  createPrompt: RatingPromptFactory,
): Promise<void> {
  const prompt = manager.setUp(config.ratePrompt, createPrompt);
  if (!prompt) return Promise.resolve();
  return prompt.start().then(
    () => {
      manager.ready = true;
    },
    () => {
      // no prompt in this run; the next start tries again
    },
  );
}

/** Called after each page frame with the page's navigator; any dialog opens asynchronously. */
export function maybeShowRatePrompt(manager: RatePromptManager, navigator: Navigator): void {
  const config = manager.promptConfig;
  const prompt = manager.prompt;
  if (!config?.enabled || !manager.ready || !prompt) return;
  if (!prompt.shouldOpenDialog()) return;
  void prompt.showRateDialog({
    navigator,
    message: config.message,
    onDismissed: () => void prompt.callEvent('laterPressed'),
  });
}
