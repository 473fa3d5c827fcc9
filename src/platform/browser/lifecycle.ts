import type { AppLifecycle, LifecycleState } from '../ports';

export interface BrowserLifecycleOptions {
  readonly document?: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;
  readonly window?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

/**
 * Page visibility as app lifecycle. Events are watched only while someone listens; the last state
 * is remembered so a hidden page that also fires `pagehide` reports 'paused' once.
 */
export function createBrowserLifecycle(options: BrowserLifecycleOptions = {}): AppLifecycle {
  const doc = options.document ?? document;
  const win = options.window ?? window;
  const listeners = new Set<(state: LifecycleState) => void>();
  let last: LifecycleState | undefined;

  const report = (state: LifecycleState) => {
    if (state === last) return;
    last = state;
    for (const listener of [...listeners]) listener(state);
  };
  const onVisibility = () => report(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
  const onPageHide = () => report('paused');
  // a page restored from the back-forward cache comes back without a visibility change in some browsers
  const onPageShow = (event: Event) => {
    if ((event as PageTransitionEvent).persisted && doc.visibilityState !== 'hidden') report('resumed');
  };

  const attach = () => {
    last = doc.visibilityState === 'hidden' ? 'paused' : 'resumed';
    doc.addEventListener('visibilitychange', onVisibility);
    win.addEventListener('pagehide', onPageHide);
    win.addEventListener('pageshow', onPageShow);
  };
  const detach = () => {
    doc.removeEventListener('visibilitychange', onVisibility);
    win.removeEventListener('pagehide', onPageHide);
    win.removeEventListener('pageshow', onPageShow);
  };

  return {
    subscribe(listener) {
      if (listeners.size === 0) attach();
      listeners.add(listener);
      return () => {
        if (listeners.delete(listener) && listeners.size === 0) detach();
      };
    },
  };
}
