import type { Color } from '../theme/color';

/** Options of a pull-to-refresh; unset ones take the indicator's defaults. */
export interface PullToRefreshOptions {
  readonly enabled: boolean;
  readonly color?: Color;
  readonly backgroundColor?: Color;
  /** Pull, in logical pixels, past which letting go starts a refresh. */
  readonly distanceToTriggerSync?: number;
  /** Farthest the indicator travels, in logical pixels. */
  readonly slingshotDistance?: number;
  /** Diameter of the indicator, in logical pixels. */
  readonly size?: number;
  readonly attributedTitle: Readonly<Record<string, unknown>>;
}

export type PullPhase =
  | { readonly phase: 'idle' }
  | { readonly phase: 'pulling'; readonly distance: number; readonly armed: boolean }
  | { readonly phase: 'refreshing' };

export interface PullToRefreshController {
  readonly options: PullToRefreshOptions;
  readonly state: PullPhase;
  readonly isRefreshing: boolean;
  readonly triggerDistance: number;
  readonly maxDistance: number;
  subscribe(listener: (state: PullPhase) => void): () => void;
  /** The finger has moved `dragged` pixels down since the pull began. */
  dragTo(dragged: number): void;
  /** The finger lifted: refresh when armed, else spring back. */
  release(): void;
  /** The gesture was taken away (a scroll, a cancelled touch). */
  cancelDrag(): void;
  /** Hides the indicator after a refresh. */
  endRefreshing(): Promise<void>;
}

export interface PullToRefreshDeps {
  readonly options: PullToRefreshOptions;
  readonly onRefresh: () => void | Promise<void>;
}

const DEFAULT_TRIGGER = 64;
// the finger travels further than the indicator, so a pull feels weighted
const RESISTANCE = 0.5;

const idle: PullPhase = { phase: 'idle' };

function positive(value: number | undefined): number | undefined {
  return value !== undefined && Number.isFinite(value) && value > 0 ? value : undefined;
}

export function createPullToRefreshController(deps: PullToRefreshDeps): PullToRefreshController {
  const { options } = deps;
  const triggerDistance = positive(options.distanceToTriggerSync) ?? DEFAULT_TRIGGER;
  const maxDistance = Math.max(positive(options.slingshotDistance) ?? triggerDistance * 1.5, triggerDistance);
  const listeners = new Set<(state: PullPhase) => void>();
  let state: PullPhase = idle;

  const set = (next: PullPhase) => {
    state = next;
    for (const listener of [...listeners]) listener(next);
  };

  return {
    options,
    triggerDistance,
    maxDistance,
    get state() {
      return state;
    },
    get isRefreshing() {
      return state.phase === 'refreshing';
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dragTo(dragged) {
      if (!options.enabled || state.phase === 'refreshing') return;
      const distance = Math.min(Math.max(0, dragged) * RESISTANCE, maxDistance);
      set({ phase: 'pulling', distance, armed: distance >= triggerDistance });
    },
    release() {
      if (state.phase !== 'pulling') return;
      if (!state.armed) {
        set(idle);
        return;
      }
      set({ phase: 'refreshing' });
      // the refresh runs on its own; its end comes through endRefreshing
      void deps.onRefresh();
    },
    cancelDrag() {
      if (state.phase === 'pulling') set(idle);
    },
    async endRefreshing() {
      if (state.phase === 'refreshing') set(idle);
    },
  };
}
