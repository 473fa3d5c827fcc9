import type { ComponentChildren, JSX } from 'preact';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { lazyChunk } from '../chunk-loader';
import { lazyView } from '../lazy-view';
import { addIdleCallbackAfterPaint } from '../post-frame';
import { reportLater } from '../report-later';
import type { EarlyPress, EdgeSwipeListening } from './edge-swipe-listeners';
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

const edgeSwipe = lazyChunk(() => import('./edge-swipe-listeners'));

/**
 * The swipe's code is only needed once a page with a drawer is up: it is fetched in idle time
 * after the first page is on screen, or by the first such page if that comes sooner.
 */
export function prefetchEdgeSwipe(): Promise<void> {
  return edgeSwipe.load().then(
    () => undefined,
    () => {
      // the page that needs it reports and retries
    },
  );
}

let edgeSwipePrefetchScheduled = false;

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
    if (edgeSwipePrefetchScheduled) return;
    edgeSwipePrefetchScheduled = true;
    addIdleCallbackAfterPaint(() => void prefetchEdgeSwipe());
  }, []);
  useEffect(() => {
    const element = root.current;
    if (!element || !enabled) return undefined;
    const code = edgeSwipe.loaded();
    if (code) return code.listenForEdgeSwipe(element, handlers).stop;
    // until the code is here, a press is kept and handed over, so an early swipe still counts
    let live = true;
    let press: EarlyPress | undefined;
    let listening: EdgeSwipeListening | undefined;
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      press =
        event.touches.length === 1 && touch
          ? { pointer: 'touch', x: touch.clientX, y: touch.clientY, time: event.timeStamp }
          : undefined;
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || event.button !== 0) return;
      press = { pointer: 'mouse', x: event.clientX, y: event.clientY, time: event.timeStamp };
    };
    const onRelease = () => {
      press = undefined;
    };
    const early = [
      ['touchstart', onTouchStart],
      ['pointerdown', onPointerDown],
      ['touchend', onRelease],
      ['touchcancel', onRelease],
      ['pointerup', onRelease],
      ['pointercancel', onRelease],
    ] as const;
    const stopEarly = () => {
      for (const [type, listener] of early)
        element.removeEventListener(type, listener as EventListener, true);
    };
    for (const [type, listener] of early) {
      element.addEventListener(type, listener as EventListener, { capture: true, passive: true });
    }
    edgeSwipe.load().then(
      (code) => {
        stopEarly();
        if (!live) return;
        listening = code.listenForEdgeSwipe(element, handlers);
        if (press) listening.resume(press);
      },
      (error: unknown) => {
        stopEarly();
        if (live) reportLater(error);
      },
    );
    return () => {
      live = false;
      stopEarly();
      listening?.stop();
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
