import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { motionDuration } from './motion';

export interface DrawerLayerProps {
  readonly open: boolean;
  /** Set while a finger drags the drawer: how much of it shows, 0 to 1. */
  readonly dragFraction: number | undefined;
  readonly label: string;
  readonly onRequestClose: () => void;
  /** The close animation has ended; the panel may go. */
  readonly onHidden: () => void;
  readonly children: ComponentChildren;
}

const settleMs = 246;
const settleEasing = 'cubic-bezier(0.0, 0.0, 0.2, 1.0)';

function panelTransform(fraction: number): string {
  return `translateX(${(fraction - 1) * 100}%)`;
}

/** How far the panel shows right now, read from its rendered transform (mid-animation too). */
function shownFraction(panel: HTMLElement, fallback: number): number {
  const width = panel.offsetWidth;
  if (!width || typeof DOMMatrixReadOnly !== 'function') return fallback;
  const transform = getComputedStyle(panel).transform;
  if (!transform || transform === 'none') return 1;
  try {
    return Math.min(1, Math.max(0, new DOMMatrixReadOnly(transform).m41 / width + 1));
  } catch {
    return fallback;
  }
}

/** The scrim and the sliding panel; only transform and opacity change while it moves. */
export function DrawerLayer({
  open,
  dragFraction,
  label,
  onRequestClose,
  onHidden,
  children,
}: DrawerLayerProps) {
  const panel = useRef<HTMLDivElement>(null);
  const scrim = useRef<HTMLButtonElement>(null);
  const shown = useRef(0);
  const running = useRef<Animation[]>([]);
  const hidden = useRef(onHidden);
  hidden.current = onHidden;
  // the entries are built on the first opening, not with every page; then they stay
  const everShown = useRef(false);
  if (open || dragFraction !== undefined) everShown.current = true;

  useLayoutEffect(() => {
    const panelElement = panel.current;
    const scrimElement = scrim.current;
    if (!panelElement || !scrimElement) return;
    const from = running.current.length > 0 ? shownFraction(panelElement, shown.current) : shown.current;
    for (const animation of running.current) animation.cancel();
    running.current = [];
    const place = (fraction: number) => {
      shown.current = fraction;
      panelElement.style.transform = panelTransform(fraction);
      scrimElement.style.opacity = String(fraction);
    };
    if (dragFraction !== undefined) {
      place(dragFraction);
      return;
    }
    const target = open ? 1 : 0;
    const duration = motionDuration(settleMs * Math.abs(target - from));
    const done = () => {
      running.current = [];
      if (!open) hidden.current();
    };
    place(target);
    if (duration <= 0 || typeof panelElement.animate !== 'function') {
      done();
      return;
    }
    const timing: KeyframeAnimationOptions = { duration, easing: settleEasing };
    const slide = panelElement.animate(
      [{ transform: panelTransform(from) }, { transform: panelTransform(target) }],
      timing,
    );
    const fade = scrimElement.animate([{ opacity: from }, { opacity: target }], timing);
    running.current = [slide, fade];
    // a newer move cancels these; that is not a failure
    for (const animation of running.current) animation.finished.catch(() => {});
    slide.onfinish = done;
  }, [open, dragFraction]);

  useLayoutEffect(() => {
    // focus moves into the drawer once it is opened, not while a finger still drags it
    if (open && dragFraction === undefined && !panel.current?.contains(document.activeElement)) {
      panel.current?.focus({ preventScroll: true });
    }
  }, [open, dragFraction]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    onRequestClose();
  };

  return (
    <div class="drawer-layer">
      <button
        ref={scrim}
        type="button"
        class="drawer-scrim"
        tabIndex={-1}
        aria-label="Dismiss"
        style={{ opacity: '0' }}
        onClick={onRequestClose}
      />
      <div
        ref={panel}
        class="drawer-panel"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        inert={!open && dragFraction === undefined}
        onKeyDown={onKeyDown}
        style={{ transform: panelTransform(0) }}
      >
        {everShown.current ? children : null}
      </div>
    </div>
  );
}
