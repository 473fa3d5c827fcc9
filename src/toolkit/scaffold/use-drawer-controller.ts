import { useContext, useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { RouteContext } from '../navigator/navigator-context';

export interface DrawerController {
  readonly isOpen: boolean;
  open(opener?: HTMLElement | null): void;
  /** Closes from the view (scrim, Escape, swipe); a pop or back key closes through the route. */
  close(): void;
}

function focusedElement(): HTMLElement | null {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * Open state of a drawer, kept as a local entry of the view's route: the next pop, the back key and
 * the browser's back button close the drawer before they leave the page.
 */
export function useDrawerController(): DrawerController {
  const route = useContext(RouteContext);
  const [isOpen, setOpen] = useState(false);
  const removeEntry = useRef<(() => void) | undefined>(undefined);
  const opener = useRef<HTMLElement | null>(null);

  const controller = useMemo(() => {
    const closed = () => {
      removeEntry.current = undefined;
      setOpen(false);
      const returnTo = opener.current;
      opener.current = null;
      // focus goes back where it came from, unless it already moved on
      queueMicrotask(() => {
        const active = focusedElement();
        if (returnTo?.isConnected && (!active || active.closest('.drawer-layer'))) {
          returnTo.focus({ preventScroll: true });
        }
      });
    };
    return {
      open(from?: HTMLElement | null) {
        if (removeEntry.current) return;
        opener.current = from ?? focusedElement();
        removeEntry.current = route ? route.addLocalEntry(closed) : closed;
        setOpen(true);
      },
      close() {
        removeEntry.current?.();
      },
    };
  }, [route]);

  useEffect(
    () => () => {
      // a scaffold that goes while its drawer is open takes the drawer's entry with it
      if (route?.isActive) removeEntry.current?.();
    },
    [route],
  );

  return { isOpen, open: controller.open, close: controller.close };
}
