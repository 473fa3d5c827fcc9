import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'preact/hooks';

export interface SearchOverlayTransitionProps {
  readonly open: boolean;
  readonly children: ComponentChildren;
}

/**
 * Reveals its child from the right edge over 400 ms (the CSS ease curve both ways), leading edge
 * first; a change of direction runs on from where the slide stands. Only `transform` animates.
 */
export function SearchOverlayTransition({ open, children }: SearchOverlayTransitionProps) {
  // created open, it still starts from nothing and runs forward once the first frame is shown
  const [started, setStarted] = useState(!open);
  useEffect(() => {
    if (!started) setStarted(true);
  }, [started]);
  const shown = open && started;
  return (
    <div class="search-overlay-transition">
      <div class={shown ? 'search-overlay-slide search-overlay-slide-open' : 'search-overlay-slide'}>
        {children}
      </div>
    </div>
  );
}
