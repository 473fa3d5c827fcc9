import { stepsOffApp } from '../../toolkit/navigator/browser-history';
import type { AppCloser } from '../ports';

export type ClosableWindow = Pick<
  Window,
  'close' | 'closed' | 'history' | 'location' | 'addEventListener' | 'setTimeout' | 'clearTimeout'
>;

// a back step to another site can take a moment; a page still here after it has not gone
const leaveTimeoutMs = 1000;
const emptyPage = 'about:blank';

/**
 * Closes the window where the browser lets a script do so (a tab it opened, or one with a single
 * entry). Elsewhere the app still goes away: back off its own history entries to the page before
 * it, or, with nothing before it, by replacing itself with an empty page.
 */
export function createWindowCloser(target: ClosableWindow = window): AppCloser {
  let leaving = false;
  return {
    close() {
      target.close();
      if (target.closed || leaving) return;
      leaving = true;
      const steps = stepsOffApp(target.history.state);
      const somewhereToGo = target.history.length > steps;
      const fallback = target.setTimeout(
        () => target.location.replace(emptyPage),
        somewhereToGo ? leaveTimeoutMs : 0,
      );
      // a page kept for back and forward must not blank itself when it is shown again
      target.addEventListener(
        'pagehide',
        () => {
          target.clearTimeout(fallback);
          leaving = false;
        },
        { once: true },
      );
      if (somewhereToGo) target.history.go(-steps);
    },
  };
}
