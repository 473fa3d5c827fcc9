import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { noteResizeDelivery, observeResize } from '../../toolkit/resize-delivery';

export interface GridMeasures {
  readonly width: number;
  /** Heights of the children that size their own cell, by view key. */
  readonly heights: ReadonlyMap<string, number>;
}

// Every dashboard grid stands across the same page width, and an item keeps its height at that
// width: a grid built later starts from what an earlier one measured instead of laying the page
// out to find it. The observer below corrects a guess before the frame is painted.
let knownWidth: number | undefined;
const knownHeights = new Map<string, number>();

/** What the grids have measured so far; a fresh start for tests. */
export function forgetGridMeasures(): void {
  knownWidth = undefined;
  knownHeights.clear();
}

function startingMeasures(keys: readonly string[]): GridMeasures | undefined {
  if (knownWidth === undefined) return undefined;
  const heights = new Map<string, number>();
  for (const key of keys) {
    const height = knownHeights.get(key);
    if (height !== undefined) heights.set(key, height);
  }
  return { width: knownWidth, heights };
}

/**
 * The grid's width, from `sizer` (a box across the grid that its children never resize), and the
 * heights of the cells marked `data-child-height`. Sizes come from a resize observer, which reports
 * after the browser's own layout and before the paint, so nothing is laid out just to read them.
 */
export function useGridMeasures(
  body: { readonly current: HTMLElement | null },
  sizer: { readonly current: HTMLElement | null },
  keys: readonly string[],
): GridMeasures | undefined {
  const [measures, setMeasures] = useState(() => startingMeasures(keys));
  const observer = useRef<{ watched: ResizeObserver; cells: WeakSet<Element> } | undefined>(undefined);

  useLayoutEffect(() => {
    if (typeof ResizeObserver !== 'function') return undefined;
    const watched = new ResizeObserver((entries) => {
      noteResizeDelivery();
      let width: number | undefined;
      const heights = new Map<string, number>();
      for (const entry of entries) {
        const target = entry.target as HTMLElement;
        if (target === sizer.current) width = entry.contentBoxSize[0]?.inlineSize ?? 0;
        else if (target.dataset.cellKey !== undefined && target.isConnected)
          heights.set(target.dataset.cellKey, entry.borderBoxSize[0]?.blockSize ?? 0);
      }
      if (width !== undefined) knownWidth = width;
      for (const [key, height] of heights) knownHeights.set(key, height);
      setMeasures((current) => {
        const nextWidth = width ?? current?.width;
        if (nextWidth === undefined) return current;
        let changed = current === undefined || nextWidth !== current.width;
        const merged = new Map(current?.heights ?? []);
        for (const [key, height] of heights) {
          if (merged.get(key) !== height) changed = true;
          merged.set(key, height);
        }
        return changed ? { width: nextWidth, heights: merged } : current;
      });
    });
    observer.current = { watched, cells: new WeakSet() };
    if (sizer.current) observeResize(watched, sizer.current);
    return () => {
      observer.current = undefined;
      watched.disconnect();
    };
  }, [sizer]);

  // cells that size themselves come and go with the items and the slices drawn
  useLayoutEffect(() => {
    const current = observer.current;
    const element = body.current;
    if (!current || !element) return;
    // observing a cell again would report it again
    for (const cell of element.querySelectorAll('[data-child-height]')) {
      if (current.cells.has(cell)) continue;
      current.cells.add(cell);
      observeResize(current.watched, cell);
    }
  });

  return measures;
}
