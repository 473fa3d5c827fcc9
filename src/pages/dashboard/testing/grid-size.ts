import { vi } from 'vitest';
import { forgetGridMeasures } from '../grid-measures';

/**
 * A resize observer for a DOM without layout: each element it starts to watch is reported once,
 * soon after, the grid's sizer as `width` wide and every other element as `height(element)` high.
 */
export function fakeGridSize(width: number, height: (element: Element) => number = () => 0): void {
  forgetGridMeasures();
  class FakeResizeObserver {
    readonly #callback: ResizeObserverCallback;
    #watched = new Set<Element>();
    constructor(callback: ResizeObserverCallback) {
      this.#callback = callback;
    }
    observe(target: Element): void {
      this.#watched.add(target);
      queueMicrotask(() => {
        if (!this.#watched.has(target)) return;
        const inline = target.classList.contains('dashboard-grid__sizer') ? width : 0;
        const block = inline > 0 ? 0 : height(target);
        const size = [{ inlineSize: inline, blockSize: block }];
        const entry = {
          target,
          contentRect: { width: inline, height: block },
          contentBoxSize: size,
          borderBoxSize: size,
        } as unknown as ResizeObserverEntry;
        this.#callback([entry], this as unknown as ResizeObserver);
      });
    }
    unobserve(target: Element): void {
      this.#watched.delete(target);
    }
    disconnect(): void {
      this.#watched.clear();
    }
  }
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
}
