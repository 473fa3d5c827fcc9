import { useLayoutEffect, useReducer, useRef } from 'preact/hooks';
import type { StateHolder } from './state-holder';

/** The holder's current state; the calling view is rebuilt on every state the holder hands on. */
export function useStateHolder<S>(holder: StateHolder<S>): S {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const rendered = useRef(holder.state);
  rendered.current = holder.state;
  useLayoutEffect(() => {
    const unsubscribe = holder.subscribe(() => rebuild(undefined));
    // a state handed on between the render and the subscription would otherwise be missed
    if (!Object.is(holder.state, rendered.current)) rebuild(undefined);
    return unsubscribe;
  }, [holder]);
  return holder.state;
}
