/*
 * Checks how the font provider applies a family to a style, and that it refuses names outside the
 * bundled list.
 */
import { describe, expect, it } from 'vitest';
import { TextStyle } from '../toolkit/theme';
import { createFontProvider, fontProvider, UnknownFontFamilyError } from './fonts';

describe('font provider', () => {
  const style = new TextStyle({ fontSize: 20, fontWeight: 700, color: 0xff000000 });

  it.each(['Roboto', 'Lato'])('applies the bundled family %s and keeps the rest of the style', (family) => {
    const applied = fontProvider().applyFamily(family, style);
    expect(applied.fontFamily).toBe(family);
    expect(applied.toInit()).toEqual({ ...style.toInit(), fontFamily: family });
    // The cases share one `style`, so a change made in place would leak into the next case.
    expect(style.fontFamily).toBeUndefined();
  });

  // Names match exactly: 'roboto' fails although 'Roboto' is bundled.
  it.each(['Arial', 'roboto', ''])('rejects the unknown family %j', (family) => {
    expect(() => createFontProvider().applyFamily(family, style)).toThrow(UnknownFontFamilyError);
  });

  it('starts from an empty style when given none', () => {
    expect(fontProvider().applyFamily('Lato').toInit()).toMatchObject({ fontFamily: 'Lato', inherit: true });
  });
});
