import type { ValueRecord } from '../value';
import type { Color } from './color';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontSlant = 'normal' | 'italic';
export type TextDecoration = 'none' | 'underline' | 'lineThrough' | 'overline';

/** Properties a style may set; an unset one comes from the surrounding style when `inherit` is true. */
export interface TextStyleInit {
  /** True: properties left unset come from the surrounding text style. */
  readonly inherit?: boolean;
  readonly color?: Color;
  readonly fontFamily?: string;
  /** Logical pixels. */
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontSlant;
  /** Logical pixels between letters. */
  readonly letterSpacing?: number;
  readonly decoration?: TextDecoration;
}

type StyleProperty = Exclude<keyof TextStyleInit, 'inherit'>;

const styleProperties: readonly StyleProperty[] = [
  'color',
  'fontFamily',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'letterSpacing',
  'decoration',
];

export class TextStyle implements ValueRecord {
  readonly inherit: boolean;
  readonly color: Color | undefined;
  readonly fontFamily: string | undefined;
  readonly fontSize: number | undefined;
  readonly fontWeight: FontWeight | undefined;
  readonly fontStyle: FontSlant | undefined;
  readonly letterSpacing: number | undefined;
  readonly decoration: TextDecoration | undefined;

  constructor(init: TextStyleInit = {}) {
    this.inherit = init.inherit ?? true;
    this.color = init.color;
    this.fontFamily = init.fontFamily;
    this.fontSize = init.fontSize;
    this.fontWeight = init.fontWeight;
    this.fontStyle = init.fontStyle;
    this.letterSpacing = init.letterSpacing;
    this.decoration = init.decoration;
    Object.freeze(this);
  }

  /** A copy with the given properties replaced; a key given as undefined clears that property. */
  copyWith(changes: TextStyleInit): TextStyle {
    return new TextStyle({ ...this.toInit(), ...changes });
  }

  /** This style with `other`'s set properties laid over it; an `other` that does not inherit replaces it. */
  merge(other: TextStyle | undefined): TextStyle {
    if (!other) return this;
    if (!other.inherit) return other;
    const changes: Record<string, unknown> = {};
    for (const key of styleProperties) {
      if (other[key] !== undefined) changes[key] = other[key];
    }
    return this.copyWith(changes as TextStyleInit);
  }

  toInit(): TextStyleInit {
    return {
      inherit: this.inherit,
      color: this.color,
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      letterSpacing: this.letterSpacing,
      decoration: this.decoration,
    };
  }

  props(): readonly unknown[] {
    return [this.inherit, ...styleProperties.map((key) => this[key])];
  }
}
