import type { ComponentType } from 'preact';

/** An action of a page's app bar: an icon button, or an entry of the overflow menu. */
export interface AppBarAction {
  /** The action as an icon button; it acts where it stands in the view tree. */
  readonly button: ComponentType;
  readonly menuEntry: AppBarMenuEntry;
}

export interface AppBarMenuEntry {
  readonly label: string;
  /**
   * Hook, called in the view the overflow rule names as the menu's context; gives the operation
   * bound to that place, run when the entry is chosen.
   */
  readonly useOperation: () => () => void;
}
