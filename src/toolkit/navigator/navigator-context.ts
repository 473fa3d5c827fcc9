import { createContext } from 'preact';
import { useCallback, useContext, useEffect, useRef } from 'preact/hooks';
import type { BackKeyHandler } from '../back-key';
import type { Navigator } from './navigator';
import type { Route, RouteBackPriority } from './route';

export const NavigatorContext = createContext<Navigator | undefined>(undefined);
export const RouteContext = createContext<Route | undefined>(undefined);

const noNavigator = 'No navigator above this view: render it inside a NavigatorView';

/** The navigator of the nearest NavigatorView above the calling view. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error(noNavigator);
  return navigator;
}

/** Like `useNavigator`, but looks only when called: a view may hold it without a navigator above. */
export function useNavigatorReader(): () => Navigator {
  const navigator = useContext(NavigatorContext);
  return useCallback(() => {
    if (!navigator) throw new Error(noNavigator);
    return navigator;
  }, [navigator]);
}

/** The route whose content holds the calling view. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('No route above this view: render it as the content of a route');
  return route;
}

/** Registers a back handler on the calling view's route for as long as the view is shown. */
export function useBackHandler(handler: BackKeyHandler, priority: RouteBackPriority = 'pageStack'): void {
  const route = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => route.addBackHandler(() => latest.current(), priority), [route, priority]);
}
