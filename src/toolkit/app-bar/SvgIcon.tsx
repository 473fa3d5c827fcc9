import type { JSX } from 'preact';

export interface SvgIconProps {
  /** Path data on a 24 x 24 grid. */
  readonly path: string;
  /** Logical pixels; the surrounding icon size (`--icon-size`) by default. */
  readonly size?: number | string;
  /** CSS colour; the surrounding text colour by default. */
  readonly color?: string;
  readonly opacity?: number | string;
  /** Mirrored in right-to-left layouts (arrows that point "back"). */
  readonly mirrored?: boolean;
}

function cssSize(size: number | string | undefined): string {
  if (size === undefined) return 'var(--icon-size, 24px)';
  return typeof size === 'number' ? `${size}px` : size;
}

/** A glyph drawn as inline SVG; decorative: the control around it carries the label. */
export function SvgIcon({ path, size, color, opacity, mirrored = false }: SvgIconProps) {
  const length = cssSize(size);
  const style: JSX.CSSProperties = { width: length, height: length, flex: 'none', display: 'block' };
  if (color !== undefined) style.color = color;
  if (opacity !== undefined) style.opacity = String(opacity);
  return (
    <svg
      class={mirrored ? 'svg-icon svg-icon-mirrored' : 'svg-icon'}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
      style={style}
    >
      <path d={path} />
    </svg>
  );
}
