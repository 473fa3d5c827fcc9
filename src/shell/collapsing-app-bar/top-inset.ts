import { useLayoutEffect, useState } from 'preact/hooks';

/** Height of the status bar over the page: the browser's top safe-area inset, 0 where there is none. */
export function measureTopInset(host: HTMLElement): number {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:absolute;visibility:hidden;pointer-events:none;top:0;height:env(safe-area-inset-top,0px)';
  host.append(probe);
  const inset = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}

/** The top inset, measured once the view is shown and again when the screen turns; 0 before. */
export function useTopInset(host: { readonly current: HTMLElement | null }): number {
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    const measure = () => {
      if (host.current) setInset(measureTopInset(host.current));
    };
    measure();
    // the status bar's height changes with the orientation; the header's extents follow it
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [host]);
  return inset;
}
