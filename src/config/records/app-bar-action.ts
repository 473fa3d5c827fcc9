import type { ComponentType } from 'preact';
import type { Navigator } from '../../toolkit/navigator/navigator';

/** An action of a page's app bar: an icon button, or an entry of the overflow menu. */
export interface AppBarAction {
  /** The action as an icon button; it acts where it stands in the view tree. */
  readonly button: ComponentType;
  readonly menuEntry: AppBarMenuEntry;
}

export interface AppBarMenuEntry {
  readonly label: string;
  /** Runs the entry with what lies above the view the overflow rule names as the menu's context. */
  readonly run: (context: MenuOperationContext) => void;
}

/** What a chosen menu entry works with; each part is looked up only when an entry uses it. */
export interface MenuOperationContext {
  readonly navigator: Navigator;
  readonly searchBar: MenuSearchBar;
}

/** The page's search bar, as far as a menu entry uses it. */
export interface MenuSearchBar {
  open(): void;
}
