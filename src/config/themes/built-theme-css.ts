import builtThemeCss from 'virtual:theme-css';
import 'virtual:theme-css.css';
import { rememberThemeCssClass, type ThemeData } from '../../toolkit/theme';
import { defaultTargetPlatform } from '../../toolkit/theme/target-platform';
import { type ThemeName, themeCssClass } from './theme-css-names';

/**
 * Gives a theme of this app the class of the stylesheet made for it when the app was built, so the
 * start neither derives its variables nor writes them on elements; without a built sheet (tests,
 * dev server) they are derived on first use and set inline.
 */
export function rememberBuiltThemeCss(theme: ThemeData, name: ThemeName): void {
  if (builtThemeCss) rememberThemeCssClass(theme, themeCssClass(name, defaultTargetPlatform()));
}
