import { useCallback, useLayoutEffect, useRef } from 'preact/hooks';
import { IconButton } from '../../toolkit/app-bar/IconButton';
import { useScope } from '../../toolkit/scope';
import { useStateHolder } from '../../toolkit/use-state-holder';
import { MaterialIcon, materialCodePoints } from '../icons/material-icons';
import { SearchBarScope } from './scopes';
import { CloseSearch, SearchClosed } from './search-bar-controller';

export interface SearchBarProps {
  readonly onQueryChanged: (query: string) => void;
}

/** The search text field between a back arrow and a magnifier, both of which close the search. */
export function SearchBar({ onQueryChanged }: SearchBarProps) {
  const bar = useScope(SearchBarScope);
  const state = useStateHolder(bar);
  const focus = state.focusNode;
  const field = useRef<HTMLInputElement | null>(null);
  const report = useRef(onQueryChanged);
  report.current = onQueryChanged;

  const text = () => field.current?.value ?? '';
  const clear = () => {
    if (field.current) field.current.value = '';
  };
  const attach = useCallback(
    (element: HTMLInputElement | null) => {
      field.current = element;
      focus.attach(element);
    },
    [focus],
  );

  // a focus request may come while the bar is still inert; it is honoured once the bar is built open
  useLayoutEffect(() => focus.applyPendingFocus());
  // however the search closes, the field ends empty and the empty query is reported
  useLayoutEffect(
    () =>
      bar.subscribe((next) => {
        if (!(next instanceof SearchClosed)) return;
        clear();
        report.current(text());
      }),
    [bar],
  );

  const closeFromBack = () => {
    clear();
    report.current(text());
    bar.add(new CloseSearch());
  };
  const closeWithQuery = () => {
    report.current(text());
    bar.add(new CloseSearch());
  };
  // a closed bar's buttons stay out of the accessibility tree, like the bar itself
  const hidden = state instanceof SearchClosed ? 'true' : undefined;

  return (
    <div class="search-bar">
      <span class="search-bar-action" aria-hidden={hidden}>
        <IconButton class="search-bar-button" label="Close search" onClick={closeFromBack}>
          <MaterialIcon codePoint={materialCodePoints.arrowBack} />
        </IconButton>
      </span>
      <input
        ref={attach}
        class="search-bar-field"
        type="text"
        placeholder="Search"
        aria-label="Search"
        onInput={(event) => report.current(event.currentTarget.value)}
      />
      <span class="search-bar-action" aria-hidden={hidden}>
        <IconButton class="search-bar-button" label="Search" onClick={closeWithQuery}>
          <MaterialIcon codePoint={materialCodePoints.search} />
        </IconButton>
      </span>
    </div>
  );
}
