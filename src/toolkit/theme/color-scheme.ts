/*
 * Defines a frozen set of theme colours with a brightness, on a record base class built from the
 * key list. Changes go through a copy, never the instance.
 */
import { valueRecord } from '../record';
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

/**
 * `satisfies` rejects a name that is not a role but does not notice a missing one, so a new role
 * must be added here too.
 */
export const colorRoles = [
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
] as const satisfies readonly ColorRole[];

export class ColorScheme extends valueRecord<ColorSchemeInit>()(['brightness', ...colorRoles]) {
  constructor(init: ColorSchemeInit) {
    super(init);
    Object.freeze(this);
  }

  /**
   * Later keys win in the spread, so a key passed as undefined overwrites the current value.
   */
  copyWith(changes: Partial<ColorSchemeInit>): ColorScheme {
    return new ColorScheme({ ...this, ...changes });
  }
}
