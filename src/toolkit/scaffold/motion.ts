/** True when the user asked the system for less motion. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Reduced motion keeps a hint of the change but no travel. */
const reducedDurationMs = 1;

/** The duration to animate with: `ms`, or almost nothing under reduced motion. */
export function motionDuration(ms: number): number {
  return prefersReducedMotion() ? Math.min(ms, reducedDurationMs) : ms;
}
