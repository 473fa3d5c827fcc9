import builtThemeCss from 'virtual:theme-css';
import { rememberThemeCssVars, type ThemeCssVars, type ThemeData } from '../../toolkit/theme';
import { defaultTargetPlatform } from '../../toolkit/theme/target-platform';
import { type ThemeName, themeCssFrom } from './theme-css-names';

/**
 * Gives a theme of this app the CSS variables made for it when the app was built, so the start
 * does not derive them; without a built table (tests, dev server) they are made on first use.
 */
export function rememberBuiltThemeCss(theme: ThemeData, name: ThemeName): void {
  if (!builtThemeCss) return;
  // every content page's theme shares one set
  let vars = unpacked.get(name);
  if (!vars) {
    vars = themeCssFrom(builtThemeCss, defaultTargetPlatform(), name);
    unpacked.set(name, vars);
  }
  rememberThemeCssVars(theme, vars);
}

const unpacked = new Map<ThemeName, ThemeCssVars>();
