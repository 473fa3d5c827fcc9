import type { JSX } from 'preact';
import './progress.css';

export interface LinearProgressIndicatorProps {
  /** Height of the bar, in logical pixels. */
  readonly height?: number;
  /** CSS colour; the colour scheme's primary colour by default. */
  readonly color?: string;
  readonly label?: string;
}

/** An indeterminate bar across the full width; the moving part is animated by transform only. */
export function LinearProgressIndicator({
  height = 4,
  color,
  label = 'Loading',
}: LinearProgressIndicatorProps) {
  const style: JSX.CSSProperties = { height: `${height}px` };
  if (color) style.color = color;
  return (
    <div class="progress-linear" role="progressbar" aria-label={label} style={style}>
      <div class="progress-linear-track" />
      <div class="progress-linear-bar" />
    </div>
  );
}
