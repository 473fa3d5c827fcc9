/*
 * Checks how text styles combine and how a text theme applies the same operations slot by slot.
 * The style tests cover merging, replacing and clearing; the theme tests share one small theme
 * with two filled slots, which works because its operations return new themes.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../value';
import { TextStyle } from './text-style';
import { TextTheme, textThemeSlots } from './text-theme';

describe('TextStyle', () => {
  it('lays the set properties of an inheriting style over the base', () => {
    const base = new TextStyle({ inherit: false, fontSize: 20, fontWeight: 500, letterSpacing: 0.15 });
    // Only properties set on the overlay are copied: weight 300 replaces 500, while size 20 and
    // spacing 0.15 survive. The overlay's own `inherit` is not carried over, so the result keeps
    // false.
    const merged = base.merge(new TextStyle({ fontFamily: 'Roboto', fontWeight: 300, color: 0xff000000 }));
    expect(merged.toInit()).toEqual({
      inherit: false,
      fontFamily: 'Roboto',
      fontSize: 20,
      fontWeight: 300,
      letterSpacing: 0.15,
      color: 0xff000000,
      fontStyle: undefined,
      decoration: undefined,
    });
  });

  it('lets a style that does not inherit replace the base', () => {
    const other = new TextStyle({ inherit: false, fontSize: 12 });
    // Identity is expected here, since merge returns the replacing style itself and nothing of the
    // base remains.
    expect(new TextStyle({ fontSize: 20, color: 1 }).merge(other)).toBe(other);
  });

  it('compares by value and clears a property given as undefined', () => {
    const style = new TextStyle({ fontSize: 14, color: 0xff000000 });
    expect(valueEquals(style, new TextStyle({ fontSize: 14, color: 0xff000000 }))).toBe(true);
    expect(valueEquals(style, style.copyWith({ color: 0xffffffff }))).toBe(false);
    expect(style.copyWith({ color: undefined }).color).toBeUndefined();
  });
});

describe('TextTheme', () => {
  const theme = new TextTheme({
    titleLarge: new TextStyle({ fontSize: 20 }),
    bodySmall: new TextStyle({ fontSize: 12 }),
  });

  it('has fifteen slots in the fixed order', () => {
    expect(textThemeSlots).toHaveLength(15);
    expect(theme.props()).toHaveLength(15);
    // Entries skip empty slots, whereas props() above keeps a place for each of the fifteen.
    expect(theme.entries().map(([slot]) => slot)).toEqual(['titleLarge', 'bodySmall']);
  });

  it('colours every style and leaves empty slots empty', () => {
    const white = theme.withColor(0xffffffff);
    expect(white.titleLarge?.color).toBe(0xffffffff);
    expect(white.bodySmall?.color).toBe(0xffffffff);
    expect(white.headlineLarge).toBeUndefined();
    // The source theme must still be uncoloured after the copy was made.
    expect(theme.titleLarge?.color).toBeUndefined();
  });

  it('merges slot by slot', () => {
    const over = new TextTheme({ titleLarge: new TextStyle({ color: 5 }), labelSmall: new TextStyle({}) });
    const merged = theme.merge(over);
    expect(merged.titleLarge?.toInit()).toMatchObject({ fontSize: 20, color: 5 });
    // The base has no style in this slot, so the overlay's instance is taken over as it is. A slot
    // empty on both sides stays undefined.
    expect(merged.labelSmall).toBe(over.labelSmall);
    expect(merged.headlineLarge).toBeUndefined();
  });
});
