/** A colour as a 32-bit ARGB number, alpha in the top byte (0xFF206150 is opaque). */
export type Color = number;

export function argb(alpha: number, red: number, green: number, blue: number): Color {
  return (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0;
}

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

export function redOf(color: Color): number {
  return (color >>> 16) & 0xff;
}

export function greenOf(color: Color): number {
  return (color >>> 8) & 0xff;
}

export function blueOf(color: Color): number {
  return color & 0xff;
}

export function isOpaque(color: Color): boolean {
  return alphaOf(color) === 0xff;
}

export function withAlpha(color: Color, alpha: number): Color {
  return argb(alpha, redOf(color), greenOf(color), blueOf(color));
}

/** Opacity 0..1 becomes alpha round(255 x opacity), so 0.12 is alpha 31. */
export function withOpacity(color: Color, opacity: number): Color {
  const clamped = Math.min(1, Math.max(0, opacity));
  return withAlpha(color, Math.round(255 * clamped));
}

/** Paints foreground over background (source-over). */
export function alphaBlend(foreground: Color, background: Color): Color {
  const fa = alphaOf(foreground);
  if (fa === 0xff) return foreground >>> 0;
  if (fa === 0) return background >>> 0;
  const ba = alphaOf(background);
  if (ba === 0xff) {
    const mix = (f: number, b: number) => Math.round((f * fa + b * (255 - fa)) / 255);
    return argb(
      0xff,
      mix(redOf(foreground), redOf(background)),
      mix(greenOf(foreground), greenOf(background)),
      mix(blueOf(foreground), blueOf(background)),
    );
  }
  const outAlpha = fa + (ba * (255 - fa)) / 255;
  const mix = (f: number, b: number) => Math.round((f * fa + (b * ba * (255 - fa)) / 255) / outAlpha);
  return argb(
    Math.round(outAlpha),
    mix(redOf(foreground), redOf(background)),
    mix(greenOf(foreground), greenOf(background)),
    mix(blueOf(foreground), blueOf(background)),
  );
}

/** WCAG relative luminance, 0 (black) to 1 (white); alpha is ignored. */
export function relativeLuminance(color: Color): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(redOf(color)) + 0.7152 * channel(greenOf(color)) + 0.0722 * channel(blueOf(color));
}

/** Whether a colour reads as light or dark, to pick black or white content over it. */
export function estimateBrightness(color: Color): 'light' | 'dark' {
  const threshold = 0.15;
  return (relativeLuminance(color) + 0.05) ** 2 > threshold ? 'light' : 'dark';
}

/** CSS form: "#rrggbb" when opaque, else "rgba(r, g, b, a)" with enough digits to keep the alpha byte. */
export function toCssColor(color: Color): string {
  const alpha = alphaOf(color);
  if (alpha === 0xff) {
    return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  }
  const a = Number((alpha / 255).toFixed(4));
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${a})`;
}

/** Lower-case ARGB hex without leading zeros ("ff265795"), as host-side ad layouts expect. */
export function toArgbHex(color: Color): string {
  return (color >>> 0).toString(16);
}
