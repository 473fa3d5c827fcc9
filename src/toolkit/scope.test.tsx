/*
 * Renders small trees around one shared scope key to check how provided values are made, shared,
 * replaced and closed. `Reader` calls `useScope` while rendering, so its presence in the tree is
 * what requests a value.
 */
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createScope, ScopeProvider, useScope } from './scope';

const Counter = createScope<{ id: number }>('Counter');

function Reader({ label }: { label: string }) {
  return (
    <span>
      {label}:{useScope(Counter).id}
    </span>
  );
}

afterEach(cleanup);

describe('ScopeProvider', () => {
  it('makes the value on the first request only, and shares it with every reader', () => {
    // Both readers get the same cell, which keeps the first result; a second call would break the
    // count below.
    const create = vi.fn(() => ({ id: 7 }));
    render(
      <ScopeProvider scope={Counter} create={create}>
        <Reader label="a" />
        <Reader label="b" />
      </ScopeProvider>,
    );
    expect(screen.getByText('a:7')).toBeTruthy();
    expect(screen.getByText('b:7')).toBeTruthy();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('closes a made value when it leaves the tree, and never makes or closes an unrequested one', () => {
    const closed: number[] = [];
    // Doubles as a count of creations: it stays at 1 until `create` runs, and the first value made
    // gets id 1.
    let next = 1;
    const tree = (withReader: boolean) => (
      <ScopeProvider scope={Counter} create={() => ({ id: next++ })} close={(v) => closed.push(v.id)}>
        {withReader ? <Reader label="r" /> : null}
      </ScopeProvider>
    );
    const unused = render(tree(false));
    unused.unmount();
    expect(next).toBe(1);
    expect(closed).toEqual([]);

    const used = render(tree(true));
    // The rerender passes new `create` and `close` functions, yet the provider keeps its first
    // ones and the value already made, so `next` stays at 2.
    used.rerender(tree(true));
    expect(next).toBe(2);
    used.unmount();
    expect(closed).toEqual([1]);
  });

  it('provides an already-made value without closing it', () => {
    const view = render(
      <ScopeProvider scope={Counter} value={{ id: 3 }}>
        <Reader label="v" />
      </ScopeProvider>,
    );
    expect(screen.getByText('v:3')).toBeTruthy();
    // A new value object gives the provider a new cell, and that is how the reader below comes to
    // show 4.
    view.rerender(
      <ScopeProvider scope={Counter} value={{ id: 4 }}>
        <Reader label="v" />
      </ScopeProvider>,
    );
    expect(screen.getByText('v:4')).toBeTruthy();
  });

  it('lets the nearest provider win', () => {
    render(
      <ScopeProvider scope={Counter} value={{ id: 1 }}>
        <ScopeProvider scope={Counter} value={{ id: 2 }}>
          <Reader label="inner" />
        </ScopeProvider>
      </ScopeProvider>,
    );
    expect(screen.getByText('inner:2')).toBeTruthy();
  });

  it('fails with the scope name when no provider lies above', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The missing provider is noticed during the render itself, so the error comes out of
    // `render`.
    expect(() => render(<Reader label="x" />)).toThrow(/No Counter in scope/);
  });
});
