import type { AppConfig } from '../../config/records';
import type { Navigator } from '../../toolkit/navigator/navigator';
import type { RatePromptCode } from './rate-prompt-code';

export interface DeferredRatePromptDeps {
  /** The rating prompt's code, fetched after the first frame. */
  readonly load: () => Promise<RatePromptCode>;
  readonly afterFrame: (callback: () => void) => void;
  /** Calls back once the licence has been accepted in this run. */
  readonly whenLicenceAccepted: (callback: () => void) => void;
}

/** The rating prompt as the root view reaches it. */
export interface DeferredRatePrompt {
  setUp(config: AppConfig): void;
  maybeShow(navigator: Navigator): void;
  dispose(): void;
}

/**
 * The rating prompt with its code off the first frame, one dialog at a time: its checks wait while
 * the code loads and starts and while the licence is not accepted. The last page that asked in the
 * meantime is asked for again once both are done, so the prompt comes when it would have without
 * the wait.
 */
export function deferredRatePrompt(deps: DeferredRatePromptDeps): DeferredRatePrompt {
  let code: RatePromptCode | undefined;
  let started = false;
  let licenceAccepted = false;
  let disposed = false;
  let waiting: Navigator | undefined;

  const free = () => code !== undefined && started && licenceAccepted && !disposed;
  const askWaiting = () => {
    if (!free() || !waiting) return;
    const navigator = waiting;
    waiting = undefined;
    code?.maybeShow(navigator);
  };

  return {
    setUp(config) {
      deps.afterFrame(() => {
        deps.load().then(
          (loaded) => {
            code = loaded;
            return loaded.setUp(config).then(() => {
              started = true;
              askWaiting();
            });
          },
          () => {
            // like a failed start-up: no rating prompt in this run
          },
        );
      });
      deps.whenLicenceAccepted(() => {
        licenceAccepted = true;
        askWaiting();
      });
    },
    maybeShow(navigator) {
      if (free()) code?.maybeShow(navigator);
      else waiting = navigator;
    },
    dispose() {
      disposed = true;
      waiting = undefined;
    },
  };
}
