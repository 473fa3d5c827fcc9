import type { ComponentChildren, JSX } from 'preact';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { lazyView } from '../lazy-view';
import { defaultEdgeSwipeOptions, EdgeSwipeTracker } from './edge-swipe';
import { ScaffoldContext, type ScaffoldHandle } from './scaffold-context';
import { useDrawerController } from './use-drawer-controller';
import './scaffold.css';

/** The drawer's layer shows only once it is pulled or opened: its code may come after the first frame. */
export const LazyDrawerLayer = lazyView(() => import('./DrawerLayer').then((module) => module.DrawerLayer));

export interface ScaffoldProps {
  readonly body: ComponentChildren;
  /** The drawer's content; none leaves the page without a drawer and without the edge swipe. */
  readonly drawer?: ComponentChildren;
  readonly drawerLabel?: string;
  /** Below the body, as tall as its content. */
  readonly bottomBar?: ComponentChildren;
  /** CSS colour painted behind the body; transparent lets an enclosing background show. */
  readonly backgroundColor?: string;
  readonly class?: string;
  readonly style?: JSX.CSSProperties;
}

/** Widest the drawer gets, and the strip of page it always leaves uncovered. */
const drawerMaxWidth = 304;
const drawerUncovered = 56;

function drawerWidthFor(scaffoldWidth: number): number {
  return Math.max(0, Math.min(drawerMaxWidth, scaffoldWidth - drawerUncovered));
}

/** Drags that start at the start edge pull the drawer open. */
function useEdgeSwipe(
  root: { readonly current: HTMLElement | null },
  enabled: boolean,
  onDrag: (fraction: number | undefined) => void,
  onRelease: (open: boolean) => void,
): void {
  const handlers = useRef({ onDrag, onRelease });
  handlers.current = { onDrag, onRelease };
  useEffect(() => {
    const element = root.current;
    if (!element || !enabled) return undefined;
    const tracker = new EdgeSwipeTracker(defaultEdgeSwipeOptions);
    const begin = (clientX: number, clientY: number, time: number) => {
      const box = element.getBoundingClientRect();
      return tracker.begin(clientX - box.left, clientY - box.top, time, drawerWidthFor(box.width));
    };
    const move = (clientX: number, clientY: number, time: number): boolean => {
      const box = element.getBoundingClientRect();
      const step = tracker.move(clientX - box.left, clientY - box.top, time);
      if (step.kind !== 'drag') return false;
      handlers.current.onDrag(step.fraction);
      return true;
    };
    const end = () => {
      const result = tracker.end();
      if (!result) return;
      handlers.current.onDrag(undefined);
      handlers.current.onRelease(result.open);
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || !touch) {
        tracker.cancel();
        return;
      }
      begin(touch.clientX, touch.clientY, event.timeStamp);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!tracker.isTracking || !touch) return;
      // once the drag is the drawer's, the page must not scroll under it
      if (move(touch.clientX, touch.clientY, event.timeStamp) && event.cancelable) event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || event.button !== 0) return;
      if (!begin(event.clientX, event.clientY, event.timeStamp)) return;
      const onPointerMove = (moveEvent: PointerEvent) => {
        if (move(moveEvent.clientX, moveEvent.clientY, moveEvent.timeStamp)) moveEvent.preventDefault();
      };
      const onPointerUp = () => {
        window.removeEventListener('pointermove', onPointerMove);
        window.removeEventListener('pointerup', onPointerUp);
        window.removeEventListener('pointercancel', onPointerUp);
        end();
      };
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
      window.addEventListener('pointercancel', onPointerUp);
    };
    element.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
    element.addEventListener('touchmove', onTouchMove, { capture: true, passive: false });
    element.addEventListener('touchend', end, { capture: true });
    element.addEventListener('touchcancel', end, { capture: true });
    element.addEventListener('pointerdown', onPointerDown, { capture: true });
    return () => {
      tracker.cancel();
      element.removeEventListener('touchstart', onTouchStart, { capture: true });
      element.removeEventListener('touchmove', onTouchMove, { capture: true });
      element.removeEventListener('touchend', end, { capture: true });
      element.removeEventListener('touchcancel', end, { capture: true });
      element.removeEventListener('pointerdown', onPointerDown, { capture: true });
    };
  }, [root, enabled]);
}

/**
 * A page's frame: body, bottom bar and, when given, a drawer that the menu button, an edge swipe or
 * code opens. The open drawer is a local entry of the page's route.
 */
export function Scaffold({
  body,
  drawer,
  drawerLabel = 'Navigation menu',
  bottomBar,
  backgroundColor = 'transparent',
  class: className,
  style,
}: ScaffoldProps) {
  const root = useRef<HTMLDivElement>(null);
  const overlayHost = useRef<HTMLDivElement>(null);
  const controller = useDrawerController();
  const hasDrawer = drawer !== undefined && drawer !== null;
  const [dragFraction, setDragFraction] = useState<number | undefined>(undefined);
  // the panel stays until its closing slide has ended
  const [panelShown, setPanelShown] = useState(false);
  const layerShown = hasDrawer && (controller.isOpen || panelShown || dragFraction !== undefined);

  useEffect(() => {
    if (controller.isOpen) setPanelShown(true);
  }, [controller.isOpen]);

  useEdgeSwipe(root, hasDrawer && !controller.isOpen, setDragFraction, (open) => {
    if (open) controller.open();
    else setPanelShown(true);
  });

  const handle = useMemo<ScaffoldHandle>(
    () => ({
      hasDrawer,
      isDrawerOpen: controller.isOpen,
      openDrawer: (opener) => {
        if (hasDrawer) controller.open(opener);
      },
      closeDrawer: controller.close,
      overlayHost,
    }),
    [hasDrawer, controller.isOpen, controller.open, controller.close],
  );

  const covered = controller.isOpen;
  return (
    <ScaffoldContext.Provider value={handle}>
      <div
        ref={root}
        class={className ? `scaffold ${className}` : 'scaffold'}
        style={{ backgroundColor, ...style }}
      >
        <div class="scaffold-body" inert={covered}>
          {body}
        </div>
        <div class="scaffold-bottom" inert={covered}>
          {bottomBar}
        </div>
        <div ref={overlayHost} class="scaffold-overlay" />
        {layerShown && (
          <LazyDrawerLayer
            open={controller.isOpen}
            dragFraction={dragFraction}
            label={drawerLabel}
            onRequestClose={controller.close}
            onHidden={() => setPanelShown(false)}
          >
            {drawer}
          </LazyDrawerLayer>
        )}
      </div>
    </ScaffoldContext.Provider>
  );
}
