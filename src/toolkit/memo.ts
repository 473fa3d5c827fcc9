import { type Component, type FunctionComponent, h } from 'preact';

function shallowDiffers(a: object, b: object): boolean {
  const before = a as Record<string, unknown>;
  const after = b as Record<string, unknown>;
  for (const key in before) if (key !== '__source' && !(key in after)) return true;
  for (const key in after) if (key !== '__source' && before[key] !== after[key]) return true;
  return false;
}

/**
 * A view that builds again only when one of its props changed (compared with `===`). Ours rather
 * than the compatibility layer's, which would also patch every element the app creates.
 */
export function memo<P extends object>(view: FunctionComponent<P>): FunctionComponent<P> {
  function shouldUpdate(this: Component<P>, next: P): boolean {
    return shallowDiffers(this.props, next);
  }
  function Memoed(this: Component<P>, props: P) {
    this.shouldComponentUpdate = shouldUpdate;
    return h(view, props);
  }
  Memoed.displayName = `Memo(${view.displayName ?? view.name})`;
  return Memoed;
}
