import type { ValueRecord } from '../value';
import type { Color } from './color';

export type Brightness = 'light' | 'dark';

/** The twelve colour roles of the Material colour system. */
export interface ColorSchemeInit {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryVariant: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryVariant: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
}

export type ColorRole = Exclude<keyof ColorSchemeInit, 'brightness'>;

export const colorRoles: readonly ColorRole[] = [
  'primary',
  'onPrimary',
  'primaryVariant',
  'secondary',
  'onSecondary',
  'secondaryVariant',
  'error',
  'onError',
  'background',
  'onBackground',
  'surface',
  'onSurface',
];

export class ColorScheme implements ColorSchemeInit, ValueRecord {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryVariant: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryVariant: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;

  constructor(init: ColorSchemeInit) {
    this.brightness = init.brightness;
    this.primary = init.primary;
    this.onPrimary = init.onPrimary;
    this.primaryVariant = init.primaryVariant;
    this.secondary = init.secondary;
    this.onSecondary = init.onSecondary;
    this.secondaryVariant = init.secondaryVariant;
    this.error = init.error;
    this.onError = init.onError;
    this.background = init.background;
    this.onBackground = init.onBackground;
    this.surface = init.surface;
    this.onSurface = init.onSurface;
    Object.freeze(this);
  }

  copyWith(changes: Partial<ColorSchemeInit>): ColorScheme {
    return new ColorScheme({ ...this, ...changes });
  }

  props(): readonly unknown[] {
    return [this.brightness, ...colorRoles.map((role) => this[role])];
  }
}
