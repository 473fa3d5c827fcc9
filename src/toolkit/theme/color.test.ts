/*
 * Pins down the colour arithmetic with fixed inputs: rounding of opacity, unsigned results,
 * blending and the two text forms.
 */
import { describe, expect, it } from 'vitest';
import { alphaBlend, alphaOf, argb, toArgbHex, toCssColor, withAlpha, withOpacity } from './color';

describe('colour helpers', () => {
  // Alpha is 255 times opacity, rounded: 0.12 gives 30.6, so 31; 0.24 gives 61.2, so 61; 0.45
  // gives 114.75, so 115.
  it.each([
    ['divider at 0.12', 0.12, 31],
    ['drawer divider at 0.24', 0.24, 61],
    ['overlay at 0.45', 0.45, 115],
    ['fully opaque', 1, 255],
    ['fully clear', 0, 0],
    ['above 1 clamps', 1.5, 255],
  ])('withOpacity: %s', (_label, opacity, alpha) => {
    const color = withOpacity(0xff000000, opacity);
    expect(alphaOf(color)).toBe(alpha);
    expect(color & 0xffffff).toBe(0);
  });

  // Shifting 0xff into the top byte gives a negative number in JavaScript; argb turns it back into
  // an unsigned one, without which these comparisons would fail.
  it('keeps colours unsigned, so the alpha byte survives bit operations', () => {
    expect(argb(0xff, 0x20, 0x61, 0x50)).toBe(0xff206150);
    expect(withAlpha(0xff206150, 0)).toBe(0x00206150);
    expect(withAlpha(0x00206150, 255)).toBe(0xff206150);
  });

  // Half black has alpha 128, so white keeps 255 x 127 / 255 = 127, which is 0x7f. Over a clear
  // background the result keeps alpha 128.
  it.each([
    ['opaque over anything', 0xff112233, 0xffffffff, 0xff112233],
    ['clear over opaque', 0x00112233, 0xff445566, 0xff445566],
    ['half black over white', 0x80000000, 0xffffffff, 0xff7f7f7f],
    ['half black over clear', 0x80000000, 0x00000000, 0x80000000],
  ])('alphaBlend: %s', (_label, fg, bg, expected) => {
    expect(alphaBlend(fg, bg)).toBe(expected);
  });

  it.each([
    [0xff206150, '#206150'],
    [0xff000000, '#000000'],
    [0x1f000000, 'rgba(0, 0, 0, 0.1216)'],
    [0x00206150, 'rgba(32, 97, 80, 0)'],
  ])('toCssColor(%s) is %s', (color, css) => {
    expect(toCssColor(color)).toBe(css);
  });

  it('writes ARGB hex in lower case without leading zeros', () => {
    expect(toArgbHex(0xff265795)).toBe('ff265795');
    expect(toArgbHex(0x0000ff)).toBe('ff');
  });
});
