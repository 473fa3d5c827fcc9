export { appColorScheme } from './app-color-scheme';
export { baseTheme } from './base-theme';
export { drawerTheme } from './drawer-theme';
export { customPageTheme, mainDashboardTheme, startDashboardTheme } from './page-themes';
export {
  onPrimarySurfaceColor,
  platformTypography,
  primarySurfaceColor,
  themeFromColorScheme,
} from './theme-from-scheme';
