import type { JSX } from 'preact';
import './progress.css';

export interface CircularProgressIndicatorProps {
  /** Width of the ring's line, in logical pixels. */
  readonly strokeWidth?: number;
  /** Outer diameter, in logical pixels. */
  readonly size?: number;
  /** CSS colour; the colour scheme's primary colour by default. */
  readonly color?: string;
  readonly label?: string;
}

/** An indeterminate ring: a fixed arc that turns, so only a transform animates. */
export function CircularProgressIndicator({
  strokeWidth = 4,
  size = 36,
  color,
  label = 'Loading',
}: CircularProgressIndicatorProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const style: JSX.CSSProperties = { width: `${size}px`, height: `${size}px` };
  if (color) style.color = color;
  return (
    <span class="progress-circular" role="progressbar" aria-label={label} style={style}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" focusable="false">
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke-width={strokeWidth}
          stroke-dasharray={`${circumference * 0.75} ${circumference}`}
          stroke-linecap="butt"
        />
      </svg>
    </span>
  );
}
