import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { useHeaderScrollSource } from './header-scroll';

/** The header a floating wrapper asks to snap; with no snap configuration both requests do nothing. */
export interface FloatingHeaderSnap {
  stop(): void;
  start(direction: 'forward' | 'reverse'): void;
}

export interface FloatingAppBarWrapperProps {
  readonly snap: FloatingHeaderSnap;
  readonly children: ComponentChildren;
}

/**
 * Around a floating header: while a scroll runs it stops the header's snap, and when the scroll
 * ends it starts one in the direction last scrolled. It shows its child unchanged.
 */
export function FloatingAppBarWrapper({ snap, children }: FloatingAppBarWrapperProps) {
  const source = useHeaderScrollSource();
  const latest = useRef(snap);
  latest.current = snap;
  useEffect(() => {
    const element = source?.element();
    if (!source || !element) return undefined;
    let last = source.offset();
    let direction: 'forward' | 'reverse' = 'forward';
    let scrolling = false;
    const onScroll = () => {
      const offset = element.scrollTop;
      if (offset !== last) direction = offset > last ? 'forward' : 'reverse';
      last = offset;
      if (scrolling) return;
      scrolling = true;
      latest.current.stop();
    };
    const onScrollEnd = () => {
      scrolling = false;
      latest.current.start(direction);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', onScrollEnd, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onScrollEnd);
    };
  }, [source]);
  return <>{children}</>;
}
