import {
  type Color,
  type ColorScheme,
  defaultTargetPlatform,
  estimateBrightness,
  IconStyle,
  type TargetPlatform,
  ThemeData,
  type ThemeDataInit,
  type Typography,
  typography2018,
  withOpacity,
} from '../../toolkit/theme';

/** Colour of primary-coloured areas: the surface in a dark scheme, else the primary colour. */
export function primarySurfaceColor(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** Colour of text and icons on primary-coloured areas. */
export function onPrimarySurfaceColor(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** The 2018 type scale for the platform the app runs on. */
export function platformTypography(platform: TargetPlatform = defaultTargetPlatform()): Typography {
  return typography2018(platform);
}

export type SchemeColors = Pick<
  ThemeDataInit,
  | 'brightness'
  | 'colorScheme'
  | 'primaryColor'
  | 'scaffoldBackgroundColor'
  | 'canvasColor'
  | 'cardColor'
  | 'dialogBackgroundColor'
  | 'dividerColor'
  | 'indicatorColor'
  | 'errorColor'
  | 'hintColor'
  | 'disabledColor'
  | 'shadowColor'
  | 'splashColor'
  | 'highlightColor'
>;

/** The scheme and every theme colour the Material rules take from it. */
export function schemeColors(scheme: ColorScheme): SchemeColors {
  const dark = scheme.brightness === 'dark';
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    primaryColor: primarySurfaceColor(scheme),
    scaffoldBackgroundColor: scheme.background,
    canvasColor: scheme.background,
    cardColor: scheme.surface,
    dialogBackgroundColor: scheme.background,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: onPrimarySurfaceColor(scheme),
    errorColor: scheme.error,
    hintColor: dark ? 0x99ffffff : 0x99000000,
    disabledColor: dark ? 0x62ffffff : 0x61000000,
    shadowColor: 0xff000000,
    splashColor: dark ? 0x40cccccc : 0x66c8c8c8,
    highlightColor: dark ? 0x40cccccc : 0x66bcbcbc,
  };
}

/** The standard theme for a colour scheme: no card, app-bar or divider style of its own. */
export function themeFromColorScheme(
  scheme: ColorScheme,
  platform: TargetPlatform = defaultTargetPlatform(),
): ThemeData {
  const colors = schemeColors(scheme);
  const typography = platformTypography(platform);
  const darkPage = scheme.brightness === 'dark';
  const darkPrimary = estimateBrightness(colors.primaryColor) === 'dark';
  return new ThemeData({
    ...colors,
    platform,
    typography,
    textTheme: darkPage ? typography.white : typography.black,
    primaryTextTheme: darkPrimary ? typography.white : typography.black,
    iconStyle: new IconStyle({ color: darkPage ? 0xffffffff : 0xdd000000 }),
    primaryIconStyle: new IconStyle({ color: darkPrimary ? 0xffffffff : 0xff000000 }),
  });
}
