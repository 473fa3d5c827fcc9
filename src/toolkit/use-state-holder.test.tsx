/*
 * Renders a small view over a real holder and checks that it follows the holder's states. The
 * cases cover a normal emit, an emit that slips in before the subscription, and the release of the
 * subscription on unmount.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { useLayoutEffect } from 'preact/hooks';
import { afterEach, describe, expect, it } from 'vitest';
import { StateHolder } from './state-holder';
import { useStateHolder } from './use-state-holder';

afterEach(cleanup);

/**
 * `onRender` runs in the component body, so it counts renders rather than DOM changes. An `output`
 * element has the implicit role `status`, which the queries rely on.
 */
function Shown({ holder, onRender }: { holder: StateHolder<string>; onRender?: () => void }) {
  onRender?.();
  return <output>{useStateHolder(holder)}</output>;
}

describe('useStateHolder', () => {
  it('rebuilds the view on each state the holder hands on', () => {
    const holder = new StateHolder('first');
    let renders = 0;
    render(<Shown holder={holder} onRender={() => renders++} />);
    act(() => holder.emit('second'));
    expect(screen.getByRole('status').textContent).toBe('second');
    const before = renders;
    // Emitting an equal state must not render the view again.
    act(() => holder.emit('second'));
    expect(renders).toBe(before);
  });

  it('catches a state handed on before its subscription was made', () => {
    const holder = new StateHolder('first');
    function EmitsEarly() {
      // runs before the sibling's subscription
      useLayoutEffect(() => holder.emit('early'), []);
      return null;
    }
    render(
      <>
        <EmitsEarly />
        <Shown holder={holder} />
      </>,
    );
    expect(screen.getByRole('status').textContent).toBe('early');
  });

  it('unsubscribes when the view leaves the tree', () => {
    const holder = new StateHolder('first');
    let listening = 0;
    // Bound first, so the wrapper can call the original method with the right `this`. The
    // replacement has to be in place before the view renders and subscribes.
    const subscribe = holder.subscribe.bind(holder);
    holder.subscribe = (listener) => {
      listening++;
      const unsubscribe = subscribe(listener);
      return () => {
        listening--;
        unsubscribe();
      };
    };
    const view = render(<Shown holder={holder} />);
    expect(listening).toBe(1);
    view.unmount();
    expect(listening).toBe(0);
  });
});
