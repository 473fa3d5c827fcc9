import type { Navigator } from '../../toolkit/navigator/navigator';
import type { AdServices } from '../app-services';

/**
 * A full-screen ad takes the back key wherever it shows. It is offered the key before the app's
 * dialogs and pages, and while it is up the page below holds a local entry, so the browser has an
 * entry of the app to step back from even when the page is the only route: back closes the ad
 * rather than leaving the app. Returns the undo.
 */
export function fullScreenAdTakesBack(
  navigator: Navigator,
  ads: Pick<AdServices, 'backKeyFirst' | 'watchFullScreen'>,
): () => void {
  const { backKeyFirst, watchFullScreen } = ads;
  // registered after the navigator's own handlers, so it is asked before its dialogs
  const unregister = backKeyFirst ? navigator.backKey.register('dialog', backKeyFirst) : () => {};
  let removeEntry: (() => void) | undefined;
  const dropEntry = () => {
    const remove = removeEntry;
    removeEntry = undefined;
    remove?.();
  };
  const unwatch = watchFullScreen?.((open) => {
    dropEntry();
    if (!open) return;
    removeEntry = navigator.top.addLocalEntry(() => {
      // taken by the navigator (a pop), not by the ad's own closing: the ad goes with it
      if (!removeEntry) return;
      removeEntry = undefined;
      backKeyFirst?.();
    });
  });
  return () => {
    unregister();
    unwatch?.();
    dropEntry();
  };
}
