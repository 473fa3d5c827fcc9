import { fontProvider } from '../../platform/fonts';
import {
  AppBarStyle,
  type Color,
  IconStyle,
  lightSystemBarOverlay,
  TextStyle,
  type ThemeData,
  withAlpha,
} from '../../toolkit/theme';
import { appColorScheme } from './app-color-scheme';
import { baseTheme } from './base-theme';
import { onPrimarySurfaceColor, schemeColors } from './theme-from-scheme';

/** A copy of the base theme with its colours, text and icon styles set again from the app's scheme. */
function pageTheme(appBarStyle?: AppBarStyle): ThemeData {
  const base = baseTheme();
  const scheme = appColorScheme();
  const onPrimary = onPrimarySurfaceColor(scheme);
  return base.copyWith({
    ...schemeColors(scheme),
    textTheme: base.textTheme.withColor(scheme.onBackground),
    // built from the text theme, not the primary one: the same styles in the on-primary colour
    primaryTextTheme: base.textTheme.withColor(onPrimary),
    iconStyle: base.iconStyle.copyWith({ color: scheme.onBackground }),
    primaryIconStyle: base.iconStyle.copyWith({ color: onPrimary }),
    ...(appBarStyle ? { appBarStyle } : {}),
  });
}

function dashboardAppBar(backgroundColor: Color, titleColor: Color): AppBarStyle {
  const icons = new IconStyle({ color: 0xffffffff, size: 34, opacity: 1 });
  return new AppBarStyle({
    backgroundColor,
    iconStyle: icons,
    actionsIconStyle: icons,
    titleTextStyle: fontProvider().applyFamily(
      'Lato',
      new TextStyle({ fontSize: 20, fontWeight: 700, fontStyle: 'normal', inherit: true, color: titleColor }),
    ),
    systemOverlayStyle: lightSystemBarOverlay,
  });
}

let customPage: ThemeData | undefined;

/** A content page's theme: a new object on every call, equal in value to the base theme. */
export function customPageTheme(): ThemeData {
  // its styles are derived once; every page still gets a theme object of its own
  customPage ??= pageTheme();
  return customPage.copyWith({});
}

let mainDashboard: ThemeData | undefined;
let startDashboard: ThemeData | undefined;

export function mainDashboardTheme(): ThemeData {
  mainDashboard ??= pageTheme(dashboardAppBar(0xff14cfee, 0xff130101));
  return mainDashboard;
}

/** Its app bar is the primary colour made fully transparent, so the page background shows through. */
export function startDashboardTheme(): ThemeData {
  startDashboard ??= pageTheme(dashboardAppBar(withAlpha(appColorScheme().primary, 0), 0xffffffff));
  return startDashboard;
}
