import { EventStateHolder } from '../../toolkit/state-holder';
import type { ValueRecord } from '../../toolkit/value';
import { FocusHandle } from './focus-handle';

export class OpenSearch {
  readonly kind = 'open';
}

export class CloseSearch {
  readonly kind = 'close';
}

export type SearchBarEvent = OpenSearch | CloseSearch;

/** The search bar is hidden. */
export class SearchClosed implements ValueRecord {
  constructor(readonly focusNode: FocusHandle) {}

  props(): readonly unknown[] {
    return [this.focusNode];
  }
}

/** The search bar is shown. */
export class SearchOpen implements ValueRecord {
  constructor(readonly focusNode: FocusHandle) {}

  props(): readonly unknown[] {
    return [this.focusNode];
  }
}

export type SearchBarState = SearchClosed | SearchOpen;

/** Whether a page's search bar is open; one focus handle serves the bar's text field for its life. */
export class SearchBarController extends EventStateHolder<SearchBarEvent, SearchBarState> {
  constructor(focusNode: FocusHandle = new FocusHandle()) {
    super(new SearchClosed(focusNode), (event, emit, holder) => {
      const focus = holder.state.focusNode;
      if (event instanceof OpenSearch) {
        emit(new SearchOpen(focus));
        // after the state is handed on, so the field is being shown when it asks for focus
        focus.requestFocus();
      } else {
        emit(new SearchClosed(focus));
        focus.unfocus();
      }
    });
  }

  override close(): void {
    this.state.focusNode.dispose();
    super.close();
  }
}

export function createSearchBarController(): SearchBarController {
  return new SearchBarController();
}
