/*
 * Keeps a frozen set of optional text styles, one per named slot, and derives further sets from
 * it. The slot list is the single source of order: the slot type comes from it, and reading,
 * merging and comparing walk it. Deriving methods fill a plain init object and hand it to the
 * constructor, so an existing theme is not altered.
 */
import type { ValueRecord } from '../value';
import type { Color } from './color';
import type { TextStyle } from './text-style';

/** The fifteen slots of a text theme, in their fixed order. */
export const textThemeSlots = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeSlot = (typeof textThemeSlots)[number];

/** Each slot holds a style or nothing. */
export type TextThemeInit = { readonly [S in TextThemeSlot]?: TextStyle };

export class TextTheme implements ValueRecord {
  readonly displayLarge: TextStyle | undefined;
  readonly displayMedium: TextStyle | undefined;
  readonly displaySmall: TextStyle | undefined;
  readonly headlineLarge: TextStyle | undefined;
  readonly headlineMedium: TextStyle | undefined;
  readonly headlineSmall: TextStyle | undefined;
  readonly titleLarge: TextStyle | undefined;
  readonly titleMedium: TextStyle | undefined;
  readonly titleSmall: TextStyle | undefined;
  readonly bodyLarge: TextStyle | undefined;
  readonly bodyMedium: TextStyle | undefined;
  readonly bodySmall: TextStyle | undefined;
  readonly labelLarge: TextStyle | undefined;
  readonly labelMedium: TextStyle | undefined;
  readonly labelSmall: TextStyle | undefined;

  /**
   * A new slot needs a line here as well as a field and a list entry. The fields allow undefined,
   * so a forgotten assignment compiles and leaves that slot empty.
   */
  constructor(init: TextThemeInit = {}) {
    this.displayLarge = init.displayLarge;
    this.displayMedium = init.displayMedium;
    this.displaySmall = init.displaySmall;
    this.headlineLarge = init.headlineLarge;
    this.headlineMedium = init.headlineMedium;
    this.headlineSmall = init.headlineSmall;
    this.titleLarge = init.titleLarge;
    this.titleMedium = init.titleMedium;
    this.titleSmall = init.titleSmall;
    this.bodyLarge = init.bodyLarge;
    this.bodyMedium = init.bodyMedium;
    this.bodySmall = init.bodySmall;
    this.labelLarge = init.labelLarge;
    this.labelMedium = init.labelMedium;
    this.labelSmall = init.labelSmall;
    // Freezing must come last, because assigning to a frozen object throws in module code.
    Object.freeze(this);
  }

  slot(name: TextThemeSlot): TextStyle | undefined {
    return this[name];
  }

  /** Slots that hold a style, in slot order. */
  entries(): [TextThemeSlot, TextStyle][] {
    const result: [TextThemeSlot, TextStyle][] = [];
    for (const name of textThemeSlots) {
      const style = this[name];
      if (style) result.push([name, style]);
    }
    return result;
  }

  /**
   * A key present in `changes` wins even when its value is undefined, so `copyWith({ bodySmall:
   * undefined })` empties that slot, while a key left out keeps its style.
   */
  copyWith(changes: TextThemeInit): TextTheme {
    return new TextTheme({ ...this.toInit(), ...changes });
  }

  /** Every style changed by `change`; empty slots stay empty. */
  map(change: (style: TextStyle, slot: TextThemeSlot) => TextStyle): TextTheme {
    const init: { [S in TextThemeSlot]?: TextStyle } = {};
    for (const [name, style] of this.entries()) init[name] = change(style, name);
    return new TextTheme(init);
  }

  /** Every style given this colour. */
  withColor(color: Color): TextTheme {
    return this.map((style) => style.copyWith({ color }));
  }

  /** Slot by slot, `other`'s style laid over this one's; a slot empty in both stays empty. */
  merge(other: TextTheme | undefined): TextTheme {
    // Nothing to lay over, so the same instance is returned and identity checks still hold.
    if (!other) return this;
    const init: { [S in TextThemeSlot]?: TextStyle } = {};
    for (const name of textThemeSlots) {
      const mine = this[name];
      const theirs = other[name];
      init[name] = mine ? mine.merge(theirs) : theirs;
    }
    return new TextTheme(init);
  }

  /**
   * Empty slots are written as keys holding undefined, which the constructor treats like missing
   * keys.
   */
  toInit(): TextThemeInit {
    const init: { [S in TextThemeSlot]?: TextStyle } = {};
    for (const name of textThemeSlots) init[name] = this[name];
    return init;
  }

  /**
   * Empty slots stay in the list as undefined, so position n means the same slot in both themes
   * when `valueEquals` compares them.
   */
  props(): readonly unknown[] {
    return textThemeSlots.map((name) => this[name]);
  }
}
