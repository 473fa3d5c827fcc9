import type { JSX } from 'preact';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { DashboardItem, GridCell } from '../../config/records';
import { memo } from '../../toolkit/memo';
import { useNotificationListener } from '../../toolkit/notification';
import { DashboardItemView } from './DashboardItemView';
import { useGridMeasures } from './grid-measures';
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

// cells drawn in each frame after the first, until the grid is complete
const cellsPerFrame = 4;

function viewportHeight(): number {
  return typeof window === 'undefined' ? 0 : window.innerHeight;
}

/** How many leading children start above `fold`: the first frame draws those. */
function leadingAboveFold(boxes: readonly CellBox[], fold: number): number {
  let count = 0;
  for (let index = 0; index < boxes.length; index += 1)
    if ((boxes[index] as CellBox).top < fold) count = index + 1;
  return count;
}

/**
 * Draws the children above the fold at once and the rest a few per frame after that, always a
 * leading part of the list, so order, keys and focus order stay those of the full grid.
 */
function useDrawnCount(total: number, aboveFold: number | undefined): number {
  const [drawn, setDrawn] = useState(0);
  // a cell once drawn stays, even when a measure moves the fold above it
  const highest = useRef(0);
  const shown = aboveFold === undefined ? 0 : Math.min(Math.max(drawn, aboveFold, highest.current), total);
  highest.current = shown;
  useEffect(() => {
    if (aboveFold === undefined || shown >= total) return undefined;
    const frame = requestAnimationFrame(() => setDrawn(shown + cellsPerFrame));
    return () => cancelAnimationFrame(frame);
  }, [aboveFold, shown, total]);
  return shown;
}

/**
 * The dashboard's staggered grid. It owns a copy of its items, from which an item that sends an
 * `ItemRemovalNotice` is taken out; the list it was given never changes.
 */
function DashboardGridView({ items: given, columnCount, variant }: DashboardGridProps) {
  const [state, setState] = useState(() => gridState([...given]));
  const root = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const sizer = useRef<HTMLDivElement>(null);
  // read once: which cells the first frame needs does not follow the screen afterwards
  const [fold] = useState(viewportHeight);

  useNotificationListener(root, itemRemovalNotice, (notice) => {
    // an unknown item removes nothing, but the grid still rebuilds
    setState((current) => gridState(withoutItem(current.items, notice.item)));
    return true;
  });

  const keys = useMemo(() => itemViewKeys(state.items), [state.items]);

  const measures = useGridMeasures(body, sizer, keys);

  const layout = useMemo(() => {
    if (!measures) return undefined;
    return layoutStaggeredGrid({
      columnCount,
      width: measures.width,
      cells: state.cells,
      childHeight: (index) => measures.heights.get(keys[index] ?? '') ?? 0,
    });
  }, [measures, columnCount, state.cells, keys]);

  const drawn = useDrawnCount(state.items.length, layout && leadingAboveFold(layout.boxes, fold));
  const bodyStyle: JSX.CSSProperties = { height: layout ? `${layout.height}px` : undefined };
  return (
    <div
      ref={root}
      class={variant === 'view' ? 'dashboard-grid dashboard-grid--view' : 'dashboard-grid'}
      data-item-count={state.items.length}
    >
      {/* a level above the cells, so the cells that a width report resizes are reported in the
          same frame instead of raising a loop error */}
      <div ref={sizer} class="dashboard-grid__sizer" aria-hidden="true" />
      <div ref={body} class="dashboard-grid__body" style={bodyStyle}>
        {layout &&
          state.items.slice(0, drawn).map((item, index) => {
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
