/*
 * Holds the style values for icons, borders, cards, system bars, app bars and dividers as
 * immutable records. Each constructor copies its init object into fields and freezes the instance,
 * and props() lists those fields for comparison by value. Border sides and shapes fill in
 * defaults, while the other styles leave a missing value undefined, so unset can still be told
 * from set. Larger styles nest smaller ones: a card holds a shape, which holds a border side.
 */
import type { ValueRecord } from '../value';
import type { Color } from './color';
import type { Brightness } from './color-scheme';
import type { TextStyle } from './text-style';

/** Colour, size and opacity of icons; unset values come from the surrounding icon style. */
export class IconStyle implements ValueRecord {
  readonly color: Color | undefined;
  readonly size: number | undefined;
  readonly opacity: number | undefined;

  constructor(init: { readonly color?: Color; readonly size?: number; readonly opacity?: number } = {}) {
    this.color = init.color;
    this.size = init.size;
    this.opacity = init.opacity;
    // Freezing has to come last, since assigning a field afterwards would throw in module code.
    Object.freeze(this);
  }

  /**
   * The changes are spread last, so a key that is present wins even when its value is undefined.
   * That clears the property: copying with size undefined leaves the size unset, while leaving the
   * key out keeps the current one.
   */
  copyWith(changes: {
    readonly color?: Color;
    readonly size?: number;
    readonly opacity?: number;
  }): IconStyle {
    return new IconStyle({ color: this.color, size: this.size, opacity: this.opacity, ...changes });
  }

  /**
   * A new field must be added here too, or two styles that differ only in that field would list
   * the same values.
   */
  props(): readonly unknown[] {
    return [this.color, this.size, this.opacity];
  }
}

export type BorderStyle = 'none' | 'solid';
/** Where the line sits relative to the shape's edge. */
export type BorderAlignment = 'inside' | 'center' | 'outside';

/**
 * Every field ends up set, unlike in the styles with optional fields. An empty init gives a solid,
 * opaque black line of width 1 inside the edge.
 */
export class BorderSide implements ValueRecord {
  readonly color: Color;
  readonly width: number;
  readonly style: BorderStyle;
  readonly alignment: BorderAlignment;

  constructor(
    init: {
      readonly color?: Color;
      readonly width?: number;
      readonly style?: BorderStyle;
      readonly alignment?: BorderAlignment;
    } = {},
  ) {
    // `??` replaces only a missing value, so colour 0 (fully clear) and width 0 are kept as given.
    this.color = init.color ?? 0xff000000;
    this.width = init.width ?? 1;
    this.style = init.style ?? 'solid';
    this.alignment = init.alignment ?? 'inside';
    Object.freeze(this);
  }

  props(): readonly unknown[] {
    return [this.color, this.width, this.style, this.alignment];
  }
}

/**
 * One shared instance can serve every shape without a border because it is frozen. Width and style
 * both have to be given, as the defaults would draw a solid line of width 1.
 */
export const noBorder = new BorderSide({ color: 0xff000000, width: 0, style: 'none' });

/** A rectangle with circular corners (x = y), one radius per corner, and a border line. */
export class RoundedRectangleShape implements ValueRecord {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
  readonly side: BorderSide;

  constructor(init: {
    readonly radius?: number;
    readonly topLeft?: number;
    readonly topRight?: number;
    readonly bottomRight?: number;
    readonly bottomLeft?: number;
    readonly side?: BorderSide;
  }) {
    // The common radius is only a fallback for corners not given themselves. With radius 8 and
    // topLeft 0 the corners are 0, 8, 8 and 8; with neither they are all 0, a plain rectangle.
    const radius = init.radius ?? 0;
    this.topLeft = init.topLeft ?? radius;
    this.topRight = init.topRight ?? radius;
    this.bottomRight = init.bottomRight ?? radius;
    this.bottomLeft = init.bottomLeft ?? radius;
    // A shape always has a side, so readers need no check for undefined; they look at its style or
    // width instead.
    this.side = init.side ?? noBorder;
    Object.freeze(this);
  }

  props(): readonly unknown[] {
    return [this.topLeft, this.topRight, this.bottomRight, this.bottomLeft, this.side];
  }
}

/**
 * A missing shape stays undefined here and does not turn into a square one, so "no shape chosen"
 * differs from a shape with radius 0.
 */
export class CardStyle implements ValueRecord {
  readonly color: Color | undefined;
  readonly shape: RoundedRectangleShape | undefined;

  constructor(init: { readonly color?: Color; readonly shape?: RoundedRectangleShape } = {}) {
    this.color = init.color;
    this.shape = init.shape;
    Object.freeze(this);
  }

  props(): readonly unknown[] {
    return [this.color, this.shape];
  }
}

/** How the host's status and navigation bars are drawn over the app. */
export class SystemBarOverlayStyle implements ValueRecord {
  readonly navigationBarColor: Color | undefined;
  readonly navigationBarIconBrightness: Brightness | undefined;
  readonly statusBarBrightness: Brightness | undefined;
  readonly statusBarIconBrightness: Brightness | undefined;

  constructor(
    init: {
      readonly navigationBarColor?: Color;
      readonly navigationBarIconBrightness?: Brightness;
      readonly statusBarBrightness?: Brightness;
      readonly statusBarIconBrightness?: Brightness;
    } = {},
  ) {
    // Each value is independent and may stay undefined; setting one brightness does not derive the
    // others.
    this.navigationBarColor = init.navigationBarColor;
    this.navigationBarIconBrightness = init.navigationBarIconBrightness;
    this.statusBarBrightness = init.statusBarBrightness;
    this.statusBarIconBrightness = init.statusBarIconBrightness;
    Object.freeze(this);
  }

  props(): readonly unknown[] {
    return [
      this.navigationBarColor,
      this.navigationBarIconBrightness,
      this.statusBarBrightness,
      this.statusBarIconBrightness,
    ];
  }
}

/** Light icons on a dark bar: black navigation bar, light icons, dark status-bar brightness. */
export const lightSystemBarOverlay = new SystemBarOverlayStyle({
  navigationBarColor: 0xff000000,
  navigationBarIconBrightness: 'light',
  statusBarBrightness: 'dark',
  statusBarIconBrightness: 'light',
});

/**
 * The nested styles are kept by reference, not copied. They are frozen themselves, so sharing one
 * between several app bar styles cannot let a change leak from one to another.
 */
export class AppBarStyle implements ValueRecord {
  readonly backgroundColor: Color | undefined;
  /** Icons of the leading button. */
  readonly iconStyle: IconStyle | undefined;
  /** Icons of the actions. */
  readonly actionsIconStyle: IconStyle | undefined;
  readonly titleTextStyle: TextStyle | undefined;
  readonly systemOverlayStyle: SystemBarOverlayStyle | undefined;

  constructor(
    init: {
      readonly backgroundColor?: Color;
      readonly iconStyle?: IconStyle;
      readonly actionsIconStyle?: IconStyle;
      readonly titleTextStyle?: TextStyle;
      readonly systemOverlayStyle?: SystemBarOverlayStyle;
    } = {},
  ) {
    this.backgroundColor = init.backgroundColor;
    this.iconStyle = init.iconStyle;
    this.actionsIconStyle = init.actionsIconStyle;
    this.titleTextStyle = init.titleTextStyle;
    this.systemOverlayStyle = init.systemOverlayStyle;
    Object.freeze(this);
  }

  props(): readonly unknown[] {
    // The nested styles go in as whole records, so a value comparison of app bars depends on
    // comparing those by value as well.
    return [
      this.backgroundColor,
      this.iconStyle,
      this.actionsIconStyle,
      this.titleTextStyle,
      this.systemOverlayStyle,
    ];
  }
}

export class DividerStyle implements ValueRecord {
  readonly color: Color | undefined;
  /** Space the divider takes, its line centred in it. */
  readonly space: number | undefined;
  readonly thickness: number | undefined;
  /** Gap before the line at the start edge. */
  readonly indent: number | undefined;
  readonly endIndent: number | undefined;

  constructor(
    init: {
      readonly color?: Color;
      readonly space?: number;
      readonly thickness?: number;
      readonly indent?: number;
      readonly endIndent?: number;
    } = {},
  ) {
    // Copied without defaults or range checks: a thickness of 0 stays an explicit 0, a missing one
    // stays undefined, and negative numbers pass through.
    this.color = init.color;
    this.space = init.space;
    this.thickness = init.thickness;
    this.indent = init.indent;
    this.endIndent = init.endIndent;
    Object.freeze(this);
  }

  props(): readonly unknown[] {
    return [this.color, this.space, this.thickness, this.indent, this.endIndent];
  }
}
