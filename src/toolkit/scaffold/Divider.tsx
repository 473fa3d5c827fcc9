import type { JSX } from 'preact';

export interface DividerProps {
  /** Space the divider takes, its line centred in it; the theme's divider space by default. */
  readonly height?: number;
  /** The line's thickness; the theme's by default. */
  readonly thickness?: number;
  /** Gap before the line at the start edge. */
  readonly indent?: number;
  readonly endIndent?: number;
  /** CSS colour; the theme's divider colour by default. */
  readonly color?: string;
}

const px = (value: number) => `${value}px`;

/** A thin horizontal line with space above and below it. */
export function Divider({ height, thickness, indent, endIndent, color }: DividerProps) {
  const box: JSX.CSSProperties = {
    height: height === undefined ? 'var(--divider-space, 16px)' : px(height),
  };
  const line: JSX.CSSProperties = {
    height: thickness === undefined ? 'var(--divider-thickness, 1px)' : px(thickness || 1),
    marginInlineStart: indent === undefined ? 'var(--divider-indent, 0px)' : px(indent),
    marginInlineEnd: endIndent === undefined ? 'var(--divider-end-indent, 0px)' : px(endIndent),
    background: color ?? 'var(--divider-color, rgba(0, 0, 0, 0.12))',
  };
  return (
    <div class="divider" style={box}>
      <hr class="divider-line" style={line} />
    </div>
  );
}
