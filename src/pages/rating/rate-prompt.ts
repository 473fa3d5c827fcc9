import type { AppConfig, RatePromptConfig } from '../../config/records';
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  type RatingPrompt,
  type RatingPromptFactory,
} from '../../platform/rating-prompt';
import { createRatingPrompt } from '../../platform/rating-prompt/browser-rating-prompt';
import type { Navigator } from '../../toolkit/navigator/navigator';

export const ratePromptKeyPrefix = 'rateApp_';

export interface RatePromptManagerDeps {
  readonly createPrompt: RatingPromptFactory;
}

/** The app's one rating-prompt state; set up once by the root view. */
export class RatePromptManager {
  readonly #deps: RatePromptManagerDeps;
  #prompt: RatingPrompt | undefined;
  #promptConfig: RatePromptConfig | undefined;
  ready = false;

  constructor(deps: RatePromptManagerDeps) {
    this.#deps = deps;
  }

  /** The rating component, once set up and enabled. */
  get prompt(): RatingPrompt | undefined {
    return this.#prompt;
  }

  get promptConfig(): RatePromptConfig | undefined {
    return this.#promptConfig;
  }

  /** Fills both fields; they can be set only once. */
  setUp(config: RatePromptConfig): RatingPrompt | undefined {
    if (this.#promptConfig) throw new Error('The rating prompt is already set up');
    this.#promptConfig = config;
    if (!config.enabled) return undefined;
    this.#prompt = this.#deps.createPrompt({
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

export function createRatePromptManager(deps: RatePromptManagerDeps): RatePromptManager {
  return new RatePromptManager(deps);
}

let instance: RatePromptManager | undefined;

/** The app's rating-prompt manager, made on first use. */
export function ratePromptManager(): RatePromptManager {
  instance ??= createRatePromptManager({ createPrompt: createRatingPrompt });
  return instance;
}

/** Called once by the root view before the licence check; a second call is an error. */
export function setUpRatePrompt(manager: RatePromptManager, config: AppConfig): void {
  const prompt = manager.setUp(config.ratePrompt);
  if (!prompt) return;
  prompt.start().then(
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
