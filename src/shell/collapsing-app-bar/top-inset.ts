import { useEffect, useState } from 'preact/hooks';
import { noteResizeDelivery, observeResize } from '../../toolkit/resize-delivery';

interface InsetWatch {
  value: number;
  readonly listeners: Set<(inset: number) => void>;
  stop: () => void;
}

let watch: InsetWatch | undefined;

/**
 * One probe as high as the browser's top safe-area inset, for the app's whole life. A resize
 * observer reports its height after the browser's own layout, so no view lays the page out to learn
 * it, and again whenever the screen turns.
 */
function startWatch(): InsetWatch {
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;width:1px;height:env(safe-area-inset-top,0px)';
  document.body.append(probe);
  const listeners = new Set<(inset: number) => void>();
  const state: InsetWatch = { value: 0, listeners, stop: () => probe.remove() };
  const set = (inset: number) => {
    if (inset === state.value) return;
    state.value = inset;
    for (const listener of [...listeners]) listener(inset);
  };
  // every engine the app supports has resize observers; where one lacks them the inset stays 0
  if (typeof ResizeObserver !== 'function') return state;
  const observer = new ResizeObserver((entries) => {
    noteResizeDelivery();
    for (const entry of entries) set(entry.borderBoxSize[0]?.blockSize ?? 0);
  });
  observeResize(observer, probe);
  state.stop = () => {
    observer.disconnect();
    probe.remove();
  };
  return state;
}

function insetWatch(): InsetWatch {
  watch ??= startWatch();
  return watch;
}

/**
 * Starts watching the inset ahead of the first header, for instance when the header's code has
 * arrived in idle time, so the header's first build finds it known.
 */
export function watchTopInset(): void {
  if (typeof document !== 'undefined') insetWatch();
}

/** Stops watching and forgets the inset; tests start afresh with it. */
export function forgetTopInset(): void {
  watch?.stop();
  watch = undefined;
}

/** Height of the status bar over the page: the browser's top safe-area inset, 0 where there is none. */
export function useTopInset(): number {
  const [inset, setInset] = useState(() => insetWatch().value);
  useEffect(() => {
    const current = insetWatch();
    current.listeners.add(setInset);
    setInset(current.value);
    return () => {
      current.listeners.delete(setInset);
    };
  }, []);
  return inset;
}
