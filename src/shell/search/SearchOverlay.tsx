import { useLayoutEffect, useRef } from 'preact/hooks';
import { useBackHandler } from '../../toolkit/navigator/navigator-context';
import { useScope } from '../../toolkit/scope';
import { useStateHolder } from '../../toolkit/use-state-holder';
import { SearchBar } from './SearchBar';
import { SearchOverlayTransition } from './SearchOverlayTransition';
import { SearchBarScope } from './scopes';
import { CloseSearch, SearchClosed, SearchOpen } from './search-bar-controller';
import './search.css';

export interface SearchOverlayProps {
  readonly onQueryChanged: (query: string) => void;
  /** Logical pixels, as far as the host's space allows. */
  readonly height: number;
}

/**
 * The white search bar over the app bar's toolbar row; the back key, and Escape, close an open search
 * first.
 */
export function SearchOverlay({ onQueryChanged, height }: SearchOverlayProps) {
  const bar = useScope(SearchBarScope);
  const state = useStateHolder(bar);
  const open = !(state instanceof SearchClosed);
  const openAtLastBuild = useRef(false);
  openAtLastBuild.current = state instanceof SearchOpen;
  const root = useRef<HTMLDivElement>(null);

  // the back key and Escape close the search the same way
  const closeAsBackKey = () => {
    const keepPage = openAtLastBuild.current;
    bar.add(new CloseSearch());
    return keepPage;
  };
  useBackHandler(closeAsBackKey, 'search');
  const latestClose = useRef(closeAsBackKey);
  latestClose.current = closeAsBackKey;
  useLayoutEffect(() => {
    const element = root.current;
    if (!element) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !openAtLastBuild.current) return;
      event.stopPropagation();
      latestClose.current();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, []);

  // where focus stood before the bar took it, so closing does not drop a keyboard user on the body
  const opener = useRef<HTMLElement | null>(null);

  // focus is asked for right after the open state is handed on, before the next build: the bar
  // must take input by then, or a phone would not open its keyboard
  useLayoutEffect(
    () =>
      bar.subscribe((next) => {
        const element = root.current;
        if (!element) return;
        element.inert = next instanceof SearchClosed;
        const active = element.ownerDocument.activeElement;
        if (next instanceof SearchOpen) {
          const outside = active instanceof HTMLElement && !element.contains(active);
          if (outside && active !== element.ownerDocument.body) opener.current = active;
          return;
        }
        const returnTo = opener.current;
        opener.current = null;
        // only when focus is still in the bar: a user who moved on keeps their place
        if (returnTo?.isConnected && active && element.contains(active)) {
          returnTo.focus({ preventScroll: true });
        }
      }),
    [bar],
  );

  return (
    <div
      ref={root}
      class="search-overlay"
      style={{ height: `${height}px`, pointerEvents: 'none' }}
      inert={!open}
    >
      <SearchOverlayTransition open={open}>
        <div class="search-overlay-box">
          <SearchBar onQueryChanged={onQueryChanged} />
        </div>
      </SearchOverlayTransition>
    </div>
  );
}
