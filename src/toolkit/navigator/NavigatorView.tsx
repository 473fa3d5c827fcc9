import type { JSX, VNode } from 'preact';
import { useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'preact/hooks';
import { ErrorBoundary } from '../error-boundary';
import { addPostFrameCallback } from '../post-frame';
import type { Navigator } from './navigator';
import { NavigatorContext, RouteContext } from './navigator-context';
import type { DialogRoute, Route } from './route';

const fill: JSX.CSSProperties = { position: 'absolute', inset: '0' };
// a layer takes focus only to hand it on: it draws no ring of its own
const shown: JSX.CSSProperties = { ...fill, outline: 'none' };
// a covered page keeps its layout and scroll offsets: with no box its grids would measure a width
// of 0 and its scroll lists would lose their place. Its contents skip style and layout while
// covered, so covering a large page costs no walk of its whole tree.
const covered: JSX.CSSProperties = {
  ...shown,
  display: 'block',
  visibility: 'hidden',
  contentVisibility: 'hidden',
};

/** Index of the lowest route still seen: the top page route, with the dialogs over it. */
function firstVisible(routes: readonly Route[]): number {
  let index = routes.length - 1;
  while (index > 0 && routes[index]?.kind === 'dialog') index -= 1;
  return index;
}

/** What a route shows in place of a page that failed to build. */
export type RouteErrorView = (error: unknown, route: Route) => VNode;

const plainRouteError: RouteErrorView = () => <p role="alert">This page could not be shown.</p>;

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** Each route builds inside an error boundary that reports the failure once and shows this. */
  readonly errorView?: RouteErrorView;
}

/**
 * Shows the navigator's stack. Routes below the top stay mounted so their state survives;
 * they are hidden (laid out but not shown), or, under a dialog, shown but inert.
 */
export function NavigatorView({ navigator, errorView = plainRouteError }: NavigatorViewProps) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const shown = useRef(navigator.routes);
  shown.current = navigator.routes;
  useLayoutEffect(() => {
    const unsubscribe = navigator.subscribe(() => rebuild(undefined));
    if (shown.current.length !== navigator.routes.length || shown.current.at(-1) !== navigator.top) {
      rebuild(undefined);
    }
    return unsubscribe;
  }, [navigator]);

  const routes = navigator.routes;
  const lowestShown = firstVisible(routes);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div
        class="navigator"
        style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
      >
        {routes.map((route, index) => (
          <RouteLayer
            key={route.id}
            route={route}
            visible={index >= lowestShown}
            interactive={index === routes.length - 1}
            pushed={index > 0}
            errorView={errorView}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteLayerProps {
  readonly route: Route;
  readonly visible: boolean;
  readonly interactive: boolean;
  /** Came over another route: the first route of the stack takes no focus. */
  readonly pushed: boolean;
  readonly errorView: RouteErrorView;
}

/** Focus sits nowhere a user can reach: on the body, or inside a hidden or inert layer. */
function focusIsLost(doc: Document): boolean {
  const active = doc.activeElement;
  return (
    !active || active === doc.body || !active.isConnected || active.closest('[hidden], [inert]') !== null
  );
}

/**
 * Remembers where focus last stood inside the layer, and puts it back when the layer is on top again
 * and focus was lost on the way (a popped page or dialog took it along).
 */
function useFocusReturn(layer: { readonly current: HTMLElement | null }, interactive: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return undefined;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', onFocusIn);
    return () => element.removeEventListener('focusin', onFocusIn);
  }, [layer]);
  const wasInteractive = useRef(interactive);
  useLayoutEffect(() => {
    const returning = interactive && !wasInteractive.current;
    wasInteractive.current = interactive;
    const element = layer.current;
    const target = lastFocused.current;
    if (!returning || !element || !target?.isConnected || !element.contains(target)) return;
    if (focusIsLost(element.ownerDocument)) target.focus({ preventScroll: true });
  }, [layer, interactive]);
}

/**
 * A page pushed while focus stands in the page it covers takes focus itself: otherwise a keyboard
 * user stays on the control that opened it (in a web view a second Enter would open it again) and
 * Tab walks a page no longer seen. It moves once the page's first frame is drawn: focusing earlier
 * would force the new page's style and layout inside the push.
 */
function useFocusOnPush(layer: { readonly current: HTMLElement | null }, takesFocus: boolean): void {
  useLayoutEffect(() => {
    if (!takesFocus) return undefined;
    let live = true;
    addPostFrameCallback(() => {
      const element = layer.current;
      if (!live || !element?.isConnected || element.hasAttribute('inert')) return;
      if (focusIsLost(element.ownerDocument)) element.focus({ preventScroll: true });
    });
    return () => {
      live = false;
    };
  }, []);
}

function RouteLayer({ route, visible, interactive, pushed, errorView }: RouteLayerProps) {
  // built once per route: rebuilding the stack must not rebuild the pages beneath
  const content = useMemo(() => route.build(), [route]);
  const layer = useRef<HTMLDivElement>(null);
  const page = route.kind === 'page';
  useFocusReturn(layer, interactive);
  // a dialog moves focus into its own panel
  useFocusOnPush(layer, page && pushed && interactive);
  const guarded = <ErrorBoundary fallback={(error) => errorView(error, route)}>{content}</ErrorBoundary>;
  const body =
    route.kind === 'dialog' ? <DialogLayer route={route as DialogRoute}>{guarded}</DialogLayer> : guarded;
  return (
    <RouteContext.Provider value={route}>
      <div
        ref={layer}
        class={route.kind === 'dialog' ? 'route route-dialog' : 'route route-page'}
        style={visible ? shown : covered}
        tabIndex={page ? -1 : undefined}
        hidden={!visible}
        inert={!interactive}
        data-route={route.settings.name}
      >
        {body}
      </div>
    </RouteContext.Provider>
  );
}

const tabbable =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Tab past the last control comes round to the first, and back again: focus stays in the dialog. */
function keepFocusInside(panel: HTMLElement | null, event: KeyboardEvent): void {
  if (!panel) return;
  const controls = [...panel.querySelectorAll<HTMLElement>(tabbable)];
  const first = controls[0];
  const last = controls.at(-1);
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = panel.ownerDocument.activeElement;
  if (event.shiftKey && (active === first || active === panel)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

function DialogLayer({ route, children }: { readonly route: DialogRoute; readonly children: JSX.Element }) {
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = panel.current;
    if (!element) return;
    // without a label of its own the dialog is named by its heading
    const heading = route.label === undefined ? element.querySelector('h1, h2, h3, [role="heading"]') : null;
    if (heading?.id) element.setAttribute('aria-labelledby', heading.id);
    // focus moves into the dialog so keyboard users do not stay on the page beneath
    element.focus({ preventScroll: true });
  }, [route]);
  // a barrier tap and Escape go the way of the back key, so the dialog's handlers are asked
  const dismiss = () => {
    if (route.isCurrent) void route.navigator?.maybePop();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Tab') {
      keepFocusInside(panel.current, event);
      return;
    }
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    dismiss();
  };
  return (
    <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {route.barrierDismissible ? (
        <button
          type="button"
          class="modal-barrier"
          tabIndex={-1}
          aria-label="Dismiss"
          style={{ ...fill, background: route.barrierColor, border: 'none', padding: '0', cursor: 'default' }}
          onClick={dismiss}
        />
      ) : (
        <div class="modal-barrier" style={{ ...fill, background: route.barrierColor }} />
      )}
      <div
        ref={panel}
        class="dialog-panel"
        role="dialog"
        aria-modal="true"
        aria-label={route.label}
        tabIndex={-1}
        onKeyDown={onKeyDown}
        style={{ position: 'relative', maxWidth: '100%', maxHeight: '100%', outline: 'none' }}
      >
        {children}
      </div>
    </div>
  );
}
