/*
 * Shows scrollable content with an indicator drawn entirely from the controller's current phase.
 * Touches on the root go through the pull gesture to the controller, which publishes a new phase
 * to its subscribers; this component copies it into state and derives position, opacity, rotation
 * and accessibility values from it. It never changes the phase itself.
 */
import type { ComponentChildren, JSX } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { toCssColor } from '../theme/color';
import { attachPullGesture } from './pull-gesture';
import type { PullPhase, PullToRefreshController } from './pull-to-refresh-controller';
import './pull-to-refresh.css';

export interface PullToRefreshProps {
  readonly controller: PullToRefreshController;
  readonly children?: ComponentChildren;
  /** Spoken name of the indicator. */
  readonly label?: string;
  /** Pulls on this view's own box; a framed document reports its touches through its own surface. */
  readonly listenOnSelf?: boolean;
}

const DEFAULT_SIZE = 40;
const DEFAULT_LABEL = 'Memuat ulang';

/**
 * The idle phase sets neither transform nor opacity, leaving both to the stylesheet. Colours left
 * out of the options are not set either, so the stylesheet decides those too.
 */
function indicatorStyle(state: PullPhase, controller: PullToRefreshController, size: number) {
  const { color, backgroundColor } = controller.options;
  const style: Record<string, string> = { '--ptr-size': `${size}px` };
  if (color !== undefined) style['--ptr-color'] = toCssColor(color);
  if (backgroundColor !== undefined) style['--ptr-background'] = toCssColor(backgroundColor);
  if (state.phase === 'pulling') {
    // At distance 0 the indicator is shifted up by its full size. With size 40, a distance of 32
    // gives -8px, and with a trigger distance of 64 an opacity of 0.5.
    style.transform = `translate3d(0, ${state.distance - size}px, 0)`;
    style.opacity = String(Math.min(1, state.distance / controller.triggerDistance));
  } else if (state.phase === 'refreshing') {
    // Rests at the trigger distance, however far the pull had gone when it was released.
    style.transform = `translate3d(0, ${controller.triggerDistance - size}px, 0)`;
    style.opacity = '1';
  }
  return style as JSX.CSSProperties;
}

/** Content with a pull-down-to-refresh indicator over its top edge. */
export function PullToRefresh({
  controller,
  children,
  label = DEFAULT_LABEL,
  listenOnSelf = true,
}: PullToRefreshProps) {
  const [state, setState] = useState<PullPhase>(controller.state);
  const root = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The phase may have changed between the render and this effect, or the controller may have
    // been swapped, so it is read again before subscribing.
    setState(controller.state);
    return controller.subscribe(setState);
  }, [controller]);

  useEffect(() => {
    const element = root.current;
    const scroller = content.current;
    if (!listenOnSelf || !element || !scroller) return undefined;
    // Touches are taken on the root, but the scroll position belongs to the inner content box.
    // Some browsers report a negative scrollTop while overscrolling, which still counts as the
    // top.
    return attachPullGesture({ target: element, isAtTop: () => scroller.scrollTop <= 0 }, controller);
  }, [controller, listenOnSelf]);

  // A missing, zero or negative size falls back to the default.
  const size =
    controller.options.size !== undefined && controller.options.size > 0
      ? controller.options.size
      : DEFAULT_SIZE;
  // Capped at 100 although a pull can go further. Outside a pull it is undefined, which leaves the
  // value attributes off and marks the progress as indeterminate.
  const percent =
    state.phase === 'pulling'
      ? Math.round(Math.min(1, state.distance / controller.triggerDistance) * 100)
      : undefined;
  const classes = ['pull-to-refresh__indicator'];
  if (state.phase !== 'pulling') classes.push('pull-to-refresh__indicator--settling');
  if (state.phase === 'refreshing') classes.push('pull-to-refresh__indicator--refreshing');
  // Not capped, so the arc keeps turning past the trigger distance: half of that distance gives
  // 135 degrees, the whole 270.
  const turn = state.phase === 'pulling' ? (state.distance / controller.triggerDistance) * 270 : 0;

  return (
    <div class="pull-to-refresh" ref={root} aria-busy={state.phase === 'refreshing'}>
      <div class="pull-to-refresh__content" ref={content}>
        {children}
      </div>
      <div
        class={classes.join(' ')}
        style={indicatorStyle(state, controller, size)}
        role="progressbar"
        aria-label={label}
        aria-hidden={state.phase === 'idle'}
        aria-valuemin={percent === undefined ? undefined : 0}
        aria-valuemax={percent === undefined ? undefined : 100}
        aria-valuenow={percent}
        data-phase={state.phase}
      >
        <svg
          class="pull-to-refresh__arc"
          viewBox="0 0 24 24"
          aria-hidden="true"
          style={turn ? { transform: `rotate(${turn}deg)` } : undefined}
        >
          <circle
            cx="12"
            cy="12"
            r="9"
            fill="none"
            stroke="currentColor"
            stroke-width="2.5"
            stroke-linecap="round"
            stroke-dasharray="42 100"
          />
        </svg>
      </div>
    </div>
  );
}
