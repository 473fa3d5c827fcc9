import type { ComponentChildren, ComponentType, JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { lazyChunk } from './chunk-loader';
import { reportLater } from './report-later';

export interface LazyViewOptions {
  /** Shown until the code has arrived. */
  readonly fallback?: () => ComponentChildren;
}

export type LazyView<P> = ((props: P) => JSX.Element | null) & {
  /**
   * Starts loading without showing anything: call when the user is likely to need it soon.
   * Settles once the code has arrived or failed to.
   */
  prefetch(): Promise<void>;
};

/**
 * A view whose code loads on first use, so it stays out of the first frame. A chunk that cannot
 * be fetched is handled by `loadChunk`; a failed load is reported as an uncaught error and tried
 * again on the next mount.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyViewOptions = {},
): LazyView<P> {
  const code = lazyChunk(load);
  const start = code.load;

  function Lazy(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | undefined>(() => code.loaded());
    useEffect(() => {
      if (component) return undefined;
      let live = true;
      start().then(
        (ready) => {
          if (live) setComponent(() => ready);
        },
        (error: unknown) => {
          reportLater(error);
        },
      );
      return () => {
        live = false;
      };
    }, [component]);
    if (component) {
      const Ready = component;
      return <Ready {...props} />;
    }
    // biome-ignore lint/complexity/noUselessFragments: keeps the return a single element
    return options.fallback ? <>{options.fallback()}</> : null;
  }

  return Object.assign(Lazy, {
    prefetch() {
      return start().then(
        () => undefined,
        () => {
          // the mount that needs it reports and retries
        },
      );
    },
  });
}
