/*
 * Checks the life of a view whose code arrives later: fallback, loaded view, prefetch and a retry
 * after failure. Counters inside the load functions show how often a fetch was really started.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyView } from './lazy-view';

function Hello({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

const container = document.createElement('div');

afterEach(() => {
  render(null, container);
});

async function flush() {
  // Loading settles over several promise steps, and each round lets pending ones finish and
  // applies the state they set.
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

describe('lazyView', () => {
  it('shows the fallback, then the loaded view, and loads once however often it mounts', async () => {
    let loads = 0;
    const View = lazyView(
      async () => {
        loads += 1;
        return Hello;
      },
      { fallback: () => <p>loading</p> },
    );
    act(() => render(<View name="a" />, container));
    expect(container.textContent).toBe('loading');
    await flush();
    expect(container.textContent).toBe('hello a');
    act(() => render(null, container));
    act(() => render(<View name="b" />, container));
    // the second mount shows the view at once, with no fallback frame
    expect(container.textContent).toBe('hello b');
    expect(loads).toBe(1);
  });

  it('prefetches without mounting, and tries again after a failed load', async () => {
    let attempts = 0;
    const View = lazyView(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk missing');
      return Hello;
    });
    // The failed prefetch rejects nothing here, but it clears the shared pending load, so the
    // mount below starts attempt 2 instead of reusing the failure.
    View.prefetch();
    await flush();
    expect(attempts).toBe(1);
    act(() => render(<View name="c" />, container));
    await flush();
    expect(attempts).toBe(2);
    expect(container.textContent).toBe('hello c');
  });
});
