// The real start-up sequence with a root view whose buttons fail on purpose.
import type { CrashClient } from '../../src/platform/crash-client';
import { browserStartupDeps, main } from '../../src/startup/main';

/**
 * The two buttons fail in different ways: one leaves its error uncaught, the other hands it to the
 * client.
 */
function FailingButtons({ crashClient }: { readonly crashClient: CrashClient | undefined }) {
  return (
    <main>
      <button
        type="button"
        id="throw-from-click"
        onClick={() => {
          // Thrown in an event handler, after rendering is done, so it surfaces as an uncaught
          // window error.
          throw new Error('Harness click failure');
        }}
      >
        Throw from a click handler
      </button>
      <button
        type="button"
        id="capture-with-text-hint"
        onClick={() => {
          // The second argument is a plain string; without a client the click does nothing.
          void crashClient?.capture(new Error('Harness hinted failure'), 'HarnessActivity');
        }}
      >
        Capture with a text hint
      </button>
    </main>
  );
}

main(
  browserStartupDeps({ rootView: (_, services) => <FailingButtons crashClient={services.crashClient} /> }),
);
