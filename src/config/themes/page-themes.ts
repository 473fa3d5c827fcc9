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
import { rememberBuiltThemeCss } from './built-theme-css';
import { onPrimarySurfaceColor, schemeColors } from './theme-from-scheme';

/** A copy of the base theme with its colours, text and icon styles set again from the app's scheme. */
function pageTheme(base: ThemeData, appBarStyle?: AppBarStyle): ThemeData {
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

export interface PageThemes {
  readonly customPage: ThemeData;
  readonly mainDashboard: ThemeData;
  /** Its app bar is the primary colour made fully transparent, so the page background shows through. */
  readonly startDashboard: ThemeData;
}

/** The pages' themes derived from `base`. */
export function pageThemesFrom(base: ThemeData): PageThemes {
  return {
    customPage: pageTheme(base),
    mainDashboard: pageTheme(base, dashboardAppBar(0xff14cfee, 0xff130101)),
    startDashboard: pageTheme(base, dashboardAppBar(withAlpha(appColorScheme().primary, 0), 0xffffffff)),
  };
}

let shared: PageThemes | undefined;

/** The pages' themes of this platform, built once. */
function pageThemes(): PageThemes {
  if (!shared) {
    shared = pageThemesFrom(baseTheme());
    rememberBuiltThemeCss(shared.mainDashboard, 'mainDashboard');
    rememberBuiltThemeCss(shared.startDashboard, 'startDashboard');
  }
  return shared;
}

/** A content page's theme: a new object on every call, equal in value to the base theme. */
export function customPageTheme(): ThemeData {
  // its styles are derived once; every page still gets a theme object of its own
  const theme = pageThemes().customPage.copyWith({});
  rememberBuiltThemeCss(theme, 'customPage');
  return theme;
}

export function mainDashboardTheme(): ThemeData {
  return pageThemes().mainDashboard;
}

/** Its app bar is the primary colour made fully transparent, so the page background shows through. */
export function startDashboardTheme(): ThemeData {
  return pageThemes().startDashboard;
}
