import { createContext } from 'preact';
import { useContext, useEffect, useMemo, useRef } from 'preact/hooks';

/** The scroll position of the list that carries a header, delivered once per frame. */
export interface HeaderScrollSource {
  /** The scrolling element; none until it is shown. */
  readonly element: () => HTMLElement | null;
  /** The current offset, read from the last frame. */
  readonly offset: () => number;
  /** Called once per animation frame in which the offset changed, and once at subscription. */
  subscribe(listener: (offset: number) => void): () => void;
}

export const HeaderScrollContext = createContext<HeaderScrollSource | undefined>(undefined);

/** The scroll source of the nearest list that carries a header, if any. */
export function useHeaderScrollSource(): HeaderScrollSource | undefined {
  return useContext(HeaderScrollContext);
}

/**
 * A scroll source over the element behind `ref`: a passive listener only asks for a frame, and the
 * offset is read in that frame, so scrolling never waits on the page's own work.
 */
export function useHeaderScrollSourceOf(ref: { readonly current: HTMLElement | null }): HeaderScrollSource {
  const listeners = useRef(new Set<(offset: number) => void>());
  const last = useRef(0);
  const source = useMemo<HeaderScrollSource>(
    () => ({
      element: () => ref.current,
      offset: () => last.current,
      subscribe(listener) {
        listeners.current.add(listener);
        listener(last.current);
        return () => {
          listeners.current.delete(listener);
        };
      },
    }),
    [ref],
  );

  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    let frame = 0;
    const deliver = () => {
      frame = 0;
      const offset = element.scrollTop;
      if (offset === last.current) return;
      last.current = offset;
      for (const listener of [...listeners.current]) listener(offset);
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(deliver);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    deliver();
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [ref]);

  return source;
}
