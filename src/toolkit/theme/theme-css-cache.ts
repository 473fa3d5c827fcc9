import { themeToCssVars } from './theme-css';
import type { ThemeData } from './theme-data';

export type ThemeCssVars = Readonly<Record<string, string>>;

// themes are immutable, so a theme's variables never change once made
const made = new WeakMap<ThemeData, ThemeCssVars>();

/** The CSS variables of a theme, made once per theme object. */
export function themeCssVars(theme: ThemeData): ThemeCssVars {
  let vars = made.get(theme);
  if (!vars) {
    vars = themeToCssVars(theme);
    made.set(theme, vars);
  }
  return vars;
}

/** Variables made ahead of time, when the app was built, for a theme made from the same values. */
export function rememberThemeCssVars(theme: ThemeData, vars: ThemeCssVars): void {
  made.set(theme, vars);
}
