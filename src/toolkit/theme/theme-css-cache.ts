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

// themes whose variables a stylesheet sets under a class, made when the app was built
const classes = new WeakMap<ThemeData, string>();

/** The class that gives an element the theme's variables, when a stylesheet has them. */
export function themeCssClass(theme: ThemeData): string | undefined {
  return classes.get(theme);
}

export function rememberThemeCssClass(theme: ThemeData, className: string): void {
  classes.set(theme, className);
}
