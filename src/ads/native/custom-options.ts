import type { NativeAdCustomOptions } from '../../platform/ads';
import type { Color, ColorScheme } from '../../toolkit/theme';

/** "#" and the colour's 32-bit ARGB value in lower-case hexadecimal, no leading zeros. */
export function colorOption(color: Color): string {
  return `#${(color >>> 0).toString(16)}`;
}

/** What the native layout is told about sizes and colours, from the theme in effect. */
export function nativeAdCustomOptions(scheme: ColorScheme): NativeAdCustomOptions {
  const text = (fontSize: number) => ({ fontSize, color: colorOption(scheme.onSurface) });
  return {
    headlineTextStyle: text(16),
    advertiserTextStyle: text(14),
    bodyTextStyle: text(12),
    storeTextStyle: text(12),
    priceTextStyle: text(12),
    callToActionStyle: {
      fontSize: 13,
      color: colorOption(scheme.onSecondary),
      backgroundColor: colorOption(scheme.secondary),
    },
  };
}
