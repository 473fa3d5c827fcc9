import type { JSX } from 'preact';
import './font-awesome.css';

/** The icon set's families as the configuration names them. */
export const fontAwesomeFamilies = {
  regular: 'FontAwesome5',
  solid: 'FontAwesome5_Solid',
} as const;

export type FontAwesomeStyle = keyof typeof fontAwesomeFamilies;

/** The style of a configured family name, or undefined for a family of another icon font. */
export function fontAwesomeStyleOf(fontFamily: string): FontAwesomeStyle | undefined {
  if (fontFamily === fontAwesomeFamilies.regular) return 'regular';
  if (fontFamily === fontAwesomeFamilies.solid) return 'solid';
  return undefined;
}

export interface FontAwesomeIconProps {
  readonly codePoint: number;
  readonly style: FontAwesomeStyle;
  /** Logical pixels, or a CSS length; the surrounding icon size by default. */
  readonly size?: number | string;
  readonly color?: string;
  readonly opacity?: number | string;
}

/** A glyph of the bundled icon font by its code point; decorative, like every icon here. */
export function FontAwesomeIcon({ codePoint, style, size, color, opacity }: FontAwesomeIconProps) {
  const length =
    size === undefined ? 'var(--icon-size, 24px)' : typeof size === 'number' ? `${size}px` : size;
  const css: JSX.CSSProperties = { width: length, height: length, fontSize: length };
  if (color !== undefined) css.color = color;
  if (opacity !== undefined) css.opacity = String(opacity);
  return (
    <span class={`fa-glyph fa-glyph-${style}`} aria-hidden="true" style={css}>
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
