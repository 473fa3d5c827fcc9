import type { JSX } from 'preact';
import { useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { DashboardItem, GridCell } from '../../config/records';
import { memo } from '../../toolkit/memo';
import { useNotificationListener } from '../../toolkit/notification';
import { DashboardItemView } from './DashboardItemView';
import { itemViewKeys } from './item-keys';
import { itemRemovalNotice, withoutItem } from './item-removal-notice';
import { type CellBox, hasOwnHeight, layoutStaggeredGrid } from './staggered-grid-layout';
import './dashboard-grid.css';

export type DashboardGridVariant = 'view' | 'section';

export interface DashboardGridProps {
  readonly items: readonly DashboardItem[];
  readonly columnCount: number;
  /** `view` scrolls by itself; `section` is part of an enclosing scroll list. */
  readonly variant: DashboardGridVariant;
}

interface GridState {
  readonly items: readonly DashboardItem[];
  readonly cells: readonly GridCell[];
}

function gridState(items: readonly DashboardItem[]): GridState {
  return { items, cells: items.map((item) => item.cell) };
}

interface Measures {
  readonly width: number;
  /** Heights of the children that size their own cell, by view key. */
  readonly heights: ReadonlyMap<string, number>;
}

function sameMeasures(a: Measures | undefined, b: Measures): boolean {
  if (!a || a.width !== b.width || a.heights.size !== b.heights.size) return false;
  for (const [key, height] of b.heights) if (a.heights.get(key) !== height) return false;
  return true;
}

function viewportHeight(): number {
  return typeof window === 'undefined' ? 0 : window.innerHeight;
}

/**
 * The dashboard's staggered grid. It owns a copy of its items, from which an item that sends an
 * `ItemRemovalNotice` is taken out; the list it was given never changes.
 */
function DashboardGridView({ items: given, columnCount, variant }: DashboardGridProps) {
  const [state, setState] = useState(() => gridState([...given]));
  const [measures, setMeasures] = useState<Measures | undefined>(undefined);
  const root = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);

  useNotificationListener(root, itemRemovalNotice, (notice) => {
    // an unknown item removes nothing, but the grid still rebuilds
    setState((current) => gridState(withoutItem(current.items, notice.item)));
    return true;
  });

  const keys = useMemo(() => itemViewKeys(state.items), [state.items]);

  const measure = () => {
    const element = body.current;
    if (!element) return;
    const heights = new Map<string, number>();
    for (const cell of element.querySelectorAll<HTMLElement>('[data-child-height]')) {
      const key = cell.dataset.cellKey;
      if (key !== undefined) heights.set(key, cell.getBoundingClientRect().height);
    }
    const next: Measures = { width: element.clientWidth, heights };
    setMeasures((current) => (sameMeasures(current, next) ? current : next));
  };
  const latestMeasure = useRef(measure);
  latestMeasure.current = measure;

  // before the first paint: the boxes follow from the width, and children that size themselves
  useLayoutEffect(() => latestMeasure.current());

  useLayoutEffect(() => {
    const element = body.current;
    if (!element || typeof ResizeObserver !== 'function') return undefined;
    // measuring inside the callback would resize the body it observes in the same frame (a
    // "ResizeObserver loop" error); the next frame is soon enough for a resize
    let frame = 0;
    const observer = new ResizeObserver(() => {
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        latestMeasure.current();
      });
    });
    observer.observe(element);
    for (const cell of element.querySelectorAll('[data-child-height]')) observer.observe(cell);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [keys, measures !== undefined]);

  const layout = useMemo(() => {
    if (!measures) return undefined;
    return layoutStaggeredGrid({
      columnCount,
      width: measures.width,
      cells: state.cells,
      childHeight: (index) => measures.heights.get(keys[index] ?? '') ?? 0,
    });
  }, [measures, columnCount, state.cells, keys]);

  const fold = viewportHeight();
  const bodyStyle: JSX.CSSProperties = { height: layout ? `${layout.height}px` : undefined };
  return (
    <div
      ref={root}
      class={variant === 'view' ? 'dashboard-grid dashboard-grid--view' : 'dashboard-grid'}
      data-item-count={state.items.length}
    >
      <div ref={body} class="dashboard-grid__body" style={bodyStyle}>
        {layout &&
          state.items.map((item, index) => {
            const key = keys[index] ?? String(index);
            const box = layout.boxes[index] as CellBox;
            const cell = state.cells[index] as GridCell;
            const own = hasOwnHeight(cell);
            return (
              <div
                key={key}
                class="dashboard-grid__cell"
                data-cell-key={key}
                data-child-height={own ? undefined : ''}
                style={{
                  left: `${box.left}px`,
                  top: `${box.top}px`,
                  width: `${box.width}px`,
                  height: own ? `${box.height}px` : undefined,
                }}
              >
                <DashboardItemView item={item} imageLoading={box.top < fold ? 'eager' : 'lazy'} />
              </div>
            );
          })}
      </div>
    </div>
  );
}

/** Rebuilt only when its items or columns change, not on every rebuild of the view above it. */
export const DashboardGrid = memo(DashboardGridView);
