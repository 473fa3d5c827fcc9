/*
 * Supplies the type scale that themes start from, split into two independent halves. Geometry
 * themes hold size, weight and letter spacing per script category; colour themes hold family and
 * colour per platform. `typography2018` combines them into one frozen value per platform and keeps
 * it in a module-level map. Code that needs a complete style has to merge a geometry style with a
 * colour style.
 */
import type { ValueRecord } from '../value';
import type { Color } from './color';
import type { TargetPlatform } from './target-platform';
import { type FontWeight, TextStyle } from './text-style';
import { TextTheme, type TextThemeInit, type TextThemeSlot, textThemeSlots } from './text-theme';

/** Script families that need different type geometry. */
export type ScriptCategory = 'englishLike' | 'dense' | 'tall';

/**
 * The type scale a theme starts from: geometry (size, weight, letter spacing) per script
 * category, and black and white colour themes for light and dark backgrounds.
 */
export class Typography implements ValueRecord {
  readonly platform: TargetPlatform;
  readonly black: TextTheme;
  readonly white: TextTheme;
  readonly englishLike: TextTheme;
  readonly dense: TextTheme;
  readonly tall: TextTheme;

  constructor(init: {
    readonly platform: TargetPlatform;
    readonly black: TextTheme;
    readonly white: TextTheme;
    readonly englishLike: TextTheme;
    readonly dense: TextTheme;
    readonly tall: TextTheme;
  }) {
    this.platform = init.platform;
    this.black = init.black;
    this.white = init.white;
    this.englishLike = init.englishLike;
    this.dense = init.dense;
    this.tall = init.tall;
    Object.freeze(this);
  }

  /**
   * The category doubles as the field name, so each member of `ScriptCategory` must match a
   * geometry field of this class.
   */
  geometryFor(category: ScriptCategory): TextTheme {
    return this[category];
  }

  /**
   * The platform takes part in equality, so typographies for two platforms differ even when their
   * text themes are equal.
   */
  props(): readonly unknown[] {
    return [this.platform, this.black, this.white, this.englishLike, this.dense, this.tall];
  }
}

type Geometry = readonly [size: number, weight: FontWeight, letterSpacing: number];

/**
 * The `Record` type demands a row for every slot, so a table with a gap does not compile and the
 * resulting theme has no empty slots.
 */
function geometryTheme(rows: Readonly<Record<TextThemeSlot, Geometry>>): TextTheme {
  const init: { [S in TextThemeSlot]?: TextStyle } = {};
  for (const slot of textThemeSlots) {
    const [fontSize, fontWeight, letterSpacing] = rows[slot];
    // Family and colour are left unset here, as they come from the black or white theme.
    init[slot] = new TextStyle({ inherit: false, fontSize, fontWeight, letterSpacing });
  }
  return new TextTheme(init);
}

// The 2018 Material type scale.
const englishLike2018 = geometryTheme({
  displayLarge: [96, 300, -1.5],
  displayMedium: [60, 300, -0.5],
  displaySmall: [48, 400, 0],
  headlineLarge: [40, 400, 0.25],
  headlineMedium: [34, 400, 0.25],
  headlineSmall: [24, 400, 0],
  titleLarge: [20, 500, 0.15],
  titleMedium: [16, 400, 0.15],
  titleSmall: [14, 500, 0.1],
  bodyLarge: [16, 400, 0.5],
  bodyMedium: [14, 400, 0.25],
  bodySmall: [12, 400, 0.4],
  labelLarge: [14, 500, 1.25],
  labelMedium: [11, 400, 1.5],
  labelSmall: [10, 400, 1.5],
});

/**
 * Letter spacing is 0 throughout. Most text from `titleLarge` down is one unit larger than in the
 * English-like scale, such as 21 against 20, but `bodyLarge` is one smaller, 15 against 16.
 */
const dense2018 = geometryTheme({
  displayLarge: [96, 100, 0],
  displayMedium: [60, 100, 0],
  displaySmall: [48, 400, 0],
  headlineLarge: [40, 400, 0],
  headlineMedium: [34, 400, 0],
  headlineSmall: [24, 400, 0],
  titleLarge: [21, 500, 0],
  titleMedium: [17, 400, 0],
  titleSmall: [15, 500, 0],
  bodyLarge: [15, 400, 0],
  bodyMedium: [15, 400, 0],
  bodySmall: [13, 400, 0],
  labelLarge: [15, 500, 0],
  labelMedium: [12, 400, 0],
  labelSmall: [11, 400, 0],
});

/**
 * Sizes match the dense scale row by row. Only weights differ: the two largest display slots use
 * 400 instead of 100, and `titleLarge`, `bodyLarge` and `labelLarge` use 700.
 */
const tall2018 = geometryTheme({
  displayLarge: [96, 400, 0],
  displayMedium: [60, 400, 0],
  displaySmall: [48, 400, 0],
  headlineLarge: [40, 400, 0],
  headlineMedium: [34, 400, 0],
  headlineSmall: [24, 400, 0],
  titleLarge: [21, 700, 0],
  titleMedium: [17, 400, 0],
  titleSmall: [15, 500, 0],
  bodyLarge: [15, 700, 0],
  bodyMedium: [15, 400, 0],
  bodySmall: [13, 400, 0],
  labelLarge: [15, 700, 0],
  labelMedium: [12, 400, 0],
  labelSmall: [11, 400, 0],
});

/**
 * The top byte is alpha and gives the name its number: 0xdd is 221 of 255, about 87 percent, 0x8a
 * about 54 and 0xb3 about 70.
 */
const black87: Color = 0xdd000000;
const black54: Color = 0x8a000000;
const black: Color = 0xff000000;
const white70: Color = 0xb3ffffff;
const white: Color = 0xffffffff;

// Secondary text (display sizes, captions) is quieter than body text.
const quietSlots: ReadonlySet<TextThemeSlot> = new Set([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'bodySmall',
]);
/**
 * Fully opaque in the black theme only; the white theme does not consult this set. It shares no
 * slot with the quiet set, so the order of the two tests does not matter.
 */
const strongBlackSlots: ReadonlySet<TextThemeSlot> = new Set(['titleSmall', 'labelMedium', 'labelSmall']);

/**
 * Sets no size, weight or spacing, so one colour theme can be paired with any script category.
 */
function colourTheme(family: string, colorFor: (slot: TextThemeSlot) => Color): TextTheme {
  const init: { [S in TextThemeSlot]?: TextStyle } = {};
  for (const slot of textThemeSlots) {
    init[slot] = new TextStyle({ inherit: true, fontFamily: family, color: colorFor(slot) });
  }
  return new TextTheme(init as TextThemeInit);
}

/** The system face of the platform; iOS's own face is reached through the generic family. */
function platformFamily(platform: TargetPlatform): string {
  // Every platform but iOS gets Roboto. `system-ui` is one of the generic names that
  // `fontFamilyToCss` leaves unquoted.
  return platform === 'ios' ? 'system-ui' : 'Roboto';
}

/**
 * Entries are never removed, so repeated calls for a platform return the same object and
 * `valueEquals` can settle on identity without walking the slots.
 */
const cache = new Map<TargetPlatform, Typography>();

/** The 2018 typography for a platform, one shared value per platform. */
export function typography2018(platform: TargetPlatform): Typography {
  let value = cache.get(platform);
  if (!value) {
    const family = platformFamily(platform);
    // The geometry themes are shared between platforms; only the two colour themes are built anew,
    // because they carry the family.
    value = new Typography({
      platform,
      black: colourTheme(family, (slot) =>
        quietSlots.has(slot) ? black54 : strongBlackSlots.has(slot) ? black : black87,
      ),
      white: colourTheme(family, (slot) => (quietSlots.has(slot) ? white70 : white)),
      englishLike: englishLike2018,
      dense: dense2018,
      tall: tall2018,
    });
    cache.set(platform, value);
  }
  return value;
}
