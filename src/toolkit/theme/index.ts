export {
  alphaBlend,
  alphaOf,
  argb,
  blueOf,
  type Color,
  estimateBrightness,
  greenOf,
  isOpaque,
  redOf,
  relativeLuminance,
  toArgbHex,
  toCssColor,
  withAlpha,
  withOpacity,
} from './color';
export {
  type Brightness,
  type ColorRole,
  ColorScheme,
  type ColorSchemeInit,
  colorRoles,
} from './color-scheme';
export {
  AppBarStyle,
  type BorderAlignment,
  BorderSide,
  type BorderStyle,
  CardStyle,
  DividerStyle,
  IconStyle,
  lightSystemBarOverlay,
  noBorder,
  RoundedRectangleShape,
  SystemBarOverlayStyle,
} from './component-styles';
export { defaultTargetPlatform, type TargetPlatform, targetPlatformFromUserAgent } from './target-platform';
export {
  type FontSlant,
  type FontWeight,
  type TextDecoration,
  TextStyle,
  type TextStyleInit,
} from './text-style';
export { TextTheme, type TextThemeInit, type TextThemeSlot, textThemeSlots } from './text-theme';
export {
  appBarBackgroundColor,
  borderSideToCss,
  fontFamilyToCss,
  shapeRadiusToCss,
  type TextStyleCss,
  type ThemeCssOptions,
  textStyleToCss,
  themeToCssVars,
} from './theme-css';
export { rememberThemeCssClass, type ThemeCssVars, themeCssClass, themeCssVars } from './theme-css-cache';
export { ThemeData, type ThemeDataInit } from './theme-data';
export { type ScriptCategory, Typography, typography2018 } from './typography';
