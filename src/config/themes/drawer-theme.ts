import {
  DividerStyle,
  type TargetPlatform,
  TextTheme,
  type ThemeData,
  themeCssClass,
  withOpacity,
} from '../../toolkit/theme';
import { defaultTargetPlatform } from '../../toolkit/theme/target-platform';
import { rememberBuiltThemeCss } from './built-theme-css';
import { platformTypography, themeFromColorScheme } from './theme-from-scheme';

/**
 * The drawer's theme, derived from the theme where the drawer is shown; a new object on every call.
 * Card, app-bar and primary icon styles of the given theme are not carried over.
 */
export function drawerTheme(theme: ThemeData): ThemeData {
  const drawer = buildDrawerTheme(theme, defaultTargetPlatform());
  // every theme of this app gives the drawer the same variables, which the built sheet has
  if (themeCssClass(theme) !== undefined) rememberBuiltThemeCss(drawer, 'drawer');
  return drawer;
}

/** The drawer's theme under `theme` as it is on `platform`. */
export function buildDrawerTheme(theme: ThemeData, platform: TargetPlatform): ThemeData {
  const text = theme.textTheme;
  const primaryText = theme.primaryTextTheme;
  return themeFromColorScheme(theme.colorScheme, platform).copyWith({
    typography: platformTypography(platform),
    textTheme: new TextTheme({
      displayLarge: text.displayLarge,
      displayMedium: text.displayMedium,
      displaySmall: text.displaySmall,
      headlineMedium: text.headlineMedium,
      headlineSmall: text.headlineSmall,
      titleLarge: text.titleLarge,
      titleMedium: text.titleMedium,
      titleSmall: text.titleSmall,
      bodyLarge: text.bodyLarge,
      bodyMedium: text.bodyMedium,
      bodySmall: text.bodySmall,
      labelLarge: text.labelLarge,
      labelSmall: text.labelSmall,
    }),
    // the header's title and subtitle
    primaryTextTheme: new TextTheme({
      headlineSmall: primaryText.headlineSmall,
      titleMedium: primaryText.titleMedium,
    }),
    iconStyle: theme.iconStyle,
    dividerStyle: new DividerStyle({
      color: withOpacity(theme.colorScheme.onBackground, 0.24),
      thickness: 0.75,
      indent: 15,
    }),
  });
}
