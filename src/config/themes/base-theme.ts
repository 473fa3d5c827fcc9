import { fontProvider } from '../../platform/fonts';
import {
  BorderSide,
  CardStyle,
  IconStyle,
  RoundedRectangleShape,
  type TargetPlatform,
  TextStyle,
  TextTheme,
  type TextThemeSlot,
  type ThemeData,
} from '../../toolkit/theme';
import { defaultTargetPlatform } from '../../toolkit/theme/target-platform';
import { appColorScheme } from './app-color-scheme';
import { rememberBuiltThemeCss } from './built-theme-css';
import { onPrimarySurfaceColor, platformTypography, themeFromColorScheme } from './theme-from-scheme';

// headline large and label medium stay empty
const lightSizes: Partial<Record<TextThemeSlot, number>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

/** Thirteen light Roboto styles, without colour; each call builds a new set. */
export function robotoLightTextTheme(): TextTheme {
  const fonts = fontProvider();
  const init: { [S in TextThemeSlot]?: TextStyle } = {};
  for (const [slot, fontSize] of Object.entries(lightSizes) as [TextThemeSlot, number][]) {
    init[slot] = fonts.applyFamily(
      'Roboto',
      new TextStyle({ fontSize, fontWeight: 300, fontStyle: 'normal', inherit: true }),
    );
  }
  return new TextTheme(init);
}

let base: ThemeData | undefined;

/** The app's theme, and that of every page without one of its own; built once. */
export function baseTheme(): ThemeData {
  if (!base) {
    base = buildBaseTheme(defaultTargetPlatform());
    rememberBuiltThemeCss(base, 'base');
  }
  return base;
}

/** The app's theme as it is on `platform`; a new object on every call. */
export function buildBaseTheme(platform: TargetPlatform): ThemeData {
  const scheme = appColorScheme();
  const onPrimary = onPrimarySurfaceColor(scheme);
  return themeFromColorScheme(scheme, platform).copyWith({
    typography: platformTypography(platform),
    textTheme: robotoLightTextTheme().withColor(scheme.onBackground),
    primaryTextTheme: robotoLightTextTheme().withColor(onPrimary),
    iconStyle: new IconStyle({ color: scheme.onBackground, size: 20, opacity: 1 }),
    primaryIconStyle: new IconStyle({ color: onPrimary, size: 20, opacity: 1 }),
    cardStyle: new CardStyle({
      color: 0xffb5daea,
      shape: new RoundedRectangleShape({
        radius: 5,
        side: new BorderSide({ color: 0xff15473a, width: 1, style: 'solid', alignment: 'inside' }),
      }),
    }),
  });
}
