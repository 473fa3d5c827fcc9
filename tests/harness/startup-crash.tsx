// The real start-up sequence with a root view whose buttons fail on purpose.
import { currentCrashClient } from '../../src/platform/crash-client';
import { browserStartupDeps, main } from '../../src/startup/main';

function FailingButtons() {
  return (
    <main>
      <button
        type="button"
        id="throw-from-click"
        onClick={() => {
          throw new Error('Harness click failure');
        }}
      >
        Throw from a click handler
      </button>
      <button
        type="button"
        id="capture-with-text-hint"
        onClick={() => {
          void currentCrashClient()?.capture(new Error('Harness hinted failure'), 'HarnessActivity');
        }}
      >
        Capture with a text hint
      </button>
    </main>
  );
}

main(browserStartupDeps({ rootView: () => <FailingButtons /> }));
