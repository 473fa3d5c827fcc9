import { createContext, type RefObject } from 'preact';
import { useContext } from 'preact/hooks';

/** What views inside a scaffold may ask of it. */
export interface ScaffoldHandle {
  readonly hasDrawer: boolean;
  readonly isDrawerOpen: boolean;
  /** Opens the drawer; focus returns to `opener` (or the focused element) when it closes. */
  openDrawer(opener?: HTMLElement | null): void;
  closeDrawer(): void;
  /** Element over the whole scaffold for menus and similar overlays; set once the scaffold is shown. */
  readonly overlayHost: RefObject<HTMLElement>;
}

export const ScaffoldContext = createContext<ScaffoldHandle | undefined>(undefined);

/** The nearest scaffold above the calling view, if any. */
export function useScaffold(): ScaffoldHandle | undefined {
  return useContext(ScaffoldContext);
}
