/*
 * Checks that a failing child is replaced by the fallback and that its error is reported once,
 * either to `onError` or, without one, through the default path. `Failing` throws whenever it is
 * built, so a test chooses the moment of failure by choosing when to render it.
 */
import { act, cleanup, render } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from './error-boundary';

afterEach(cleanup);

function Failing({ message }: { readonly message: string }): never {
  throw new Error(message);
}

describe('ErrorBoundary', () => {
  it('shows the fallback for a child that throws while it builds and reports that error once', () => {
    const onError = vi.fn();
    const { container } = render(
      <ErrorBoundary onError={onError} fallback={() => <p>Gagal</p>}>
        <span>before</span>
        <Failing message="view failure" />
      </ErrorBoundary>,
    );
    // The fallback replaces all the children, so the text of the healthy sibling is gone too.
    expect(container.textContent).toBe('Gagal');
    expect(onError).toHaveBeenCalledOnce();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'view failure' }));
  });

  it('reports only the first failure when a later build fails as well', () => {
    const onError = vi.fn();
    let fail = (): void => {};
    function Later() {
      const [broken, setBroken] = useState(false);
      // Handed out on each build so the test can break the view from outside, after a first build
      // that succeeded.
      fail = () => setBroken(true);
      return broken ? <Failing message="later" /> : <span>fine</span>;
    }
    const { container } = render(
      <ErrorBoundary
        onError={onError}
        fallback={(error) => <Failing message={`fallback after ${String(error)}`} />}
      >
        <Later />
      </ErrorBoundary>,
    );
    expect(container.textContent).toBe('fine');
    // the fallback itself fails: that reaches an outer boundary, not this report again
    expect(() => act(() => fail())).toThrow();
    expect(onError).toHaveBeenCalledOnce();
  });

  it('by default hands the error to the uncaught-error path', async () => {
    const seen = new Promise<unknown>((resolve) => {
      const original = globalThis.queueMicrotask;
      // The promise's executor runs at once, so the stub is in place before the render below. It
      // runs each task immediately and catches what it throws, which keeps the error from reaching
      // the test runner as uncaught.
      vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => {
        try {
          task();
        } catch (error) {
          resolve(error);
        }
        return original(() => {});
      });
    });
    render(
      <ErrorBoundary fallback={() => <p>Gagal</p>}>
        <Failing message="uncaught" />
      </ErrorBoundary>,
    );
    expect(((await seen) as Error).message).toBe('uncaught');
  });
});
