import type { AppConfig } from '../../config/records';
import type { Platform } from '../../platform/platform';
import { createRatingPrompt, showRateDialogRoute } from '../../platform/rating-prompt/browser-rating-prompt';
import type { Navigator } from '../../toolkit/navigator/navigator';
import { maybeShowRatePrompt, ratePromptManager, setUpRatePrompt } from './rate-prompt';

/** The rating prompt on the app's manager and the browser's component: the chunk the root hooks load. */
export interface RatePromptCode {
  /** Settles once the component's start-up has ended. */
  setUp(config: AppConfig): Promise<void>;
  maybeShow(navigator: Navigator): void;
}

export function ratePromptCode({ preferences, clock, urlLauncher }: Platform): RatePromptCode {
  const manager = ratePromptManager();
  return {
    setUp: (config) =>
      setUpRatePrompt(manager, config, (options) =>
        createRatingPrompt(options, { preferences, clock, urlLauncher, showDialog: showRateDialogRoute }),
      ),
    maybeShow: (navigator) => maybeShowRatePrompt(manager, navigator),
  };
}
