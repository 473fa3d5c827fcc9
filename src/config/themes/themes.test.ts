/*
 * Checks the app's themes from the colour scheme up: the scheme's surface roles, the standard
 * theme, the base theme, the page themes and the drawer, then the stylesheet generated from them.
 * Expected values are written out as literals for the run-time themes, while the stylesheet is
 * parsed back and compared with variables computed directly from theme objects. The themes are
 * memoised in their modules, so the tests share the same instances and distinguish identity (toBe)
 * from equality in value (valueEquals).
 */
import { describe, expect, it } from 'vitest';
import {
  alphaOf,
  type TextTheme,
  type TextThemeSlot,
  type ThemeData,
  textThemeSlots,
  themeToCssVars,
} from '../../toolkit/theme';
import { defaultTargetPlatform } from '../../toolkit/theme/target-platform';
import { valueEquals } from '../../toolkit/value';
import { buildBaseTheme } from './base-theme';
import { buildDrawerTheme } from './drawer-theme';
import {
  appColorScheme,
  baseTheme,
  customPageTheme,
  drawerTheme,
  mainDashboardTheme,
  onPrimarySurfaceColor,
  primarySurfaceColor,
  startDashboardTheme,
  themeFromColorScheme,
} from './index';
import { pageThemesFrom } from './page-themes';
import { type ThemeName, themeCssClass } from './theme-css-names';
import { themeCssStylesheet, themeCssTable } from './theme-css-table';

/**
 * These two have no entry in the base theme's size table, so no style is created for them.
 */
const emptySlots: readonly TextThemeSlot[] = ['headlineLarge', 'labelMedium'];
/**
 * Derived from the toolkit's full slot list, so a slot added there counts as filled and fails the
 * colour checks until it gets a size or joins emptySlots.
 */
const filledSlots = textThemeSlots.filter((slot) => !emptySlots.includes(slot));

/**
 * A missing style yields undefined rather than being skipped, so an unexpectedly empty slot fails
 * the comparison instead of shortening the list.
 */
function slotColours(theme: TextTheme): (number | undefined)[] {
  return filledSlots.map((slot) => theme.slot(slot)?.color);
}

describe('primary surface colours', () => {
  it('stay the light scheme colours: the app scheme is light whatever the device mode', () => {
    expect(appColorScheme().brightness).toBe('light');
    expect(primarySurfaceColor(appColorScheme())).toBe(0xff206150);
    expect(onPrimarySurfaceColor(appColorScheme())).toBe(0xffffffff);
  });

  it('take the surface roles for a dark scheme', () => {
    // Only the brightness flips; the colours stay those of the light scheme, so the results are
    // its own surface and onSurface values, which shows that brightness alone picks the role.
    const dark = appColorScheme().copyWith({ brightness: 'dark' });
    expect(primarySurfaceColor(dark)).toBe(0xffb5daea);
    expect(onPrimarySurfaceColor(dark)).toBe(0xff000000);
  });
});

describe('themeFromColorScheme', () => {
  const theme = themeFromColorScheme(appColorScheme());

  // The divider is black onSurface at opacity 0.12: 0.12 × 255 = 30.6, rounded to 31, which is
  // 0x1f in the top byte.
  it.each([
    ['brightness', theme.brightness, 'light'],
    ['primary colour (app bars without a colour)', theme.primaryColor, 0xff206150],
    ['page background', theme.scaffoldBackgroundColor, 0xfff1f7f5],
    ['divider: on surface at alpha 31', theme.dividerColor, 0x1f000000],
    ['card colour', theme.cardColor, 0xffb5daea],
    ['error colour', theme.errorColor, 0xffb00020],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The base theme adds a card style and the drawer a divider style on top of this one, so a
  // default appearing here would leak into themes that expect none.
  it('has no component styles of its own', () => {
    expect([theme.cardStyle, theme.appBarStyle, theme.dividerStyle]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('baseTheme', () => {
  // Runs while tests are being collected, so the memoised theme exists before the first case
  // starts.
  const base = baseTheme();

  it('is built once', () => {
    expect(baseTheme()).toBe(base);
  });

  it.each([
    ['displayLarge', 96],
    ['displayMedium', 60],
    ['displaySmall', 48],
    ['headlineMedium', 34],
    ['headlineSmall', 24],
    ['titleLarge', 20],
    ['titleMedium', 16],
    ['titleSmall', 14],
    ['bodyLarge', 16],
    ['bodyMedium', 14],
    ['bodySmall', 12],
    ['labelLarge', 14],
    ['labelSmall', 10],
  ] as const)('%s is light Roboto at %i, upright and inheriting', (slot, size) => {
    // The two text themes come from separate calls and differ in colour, which toMatchObject
    // ignores because the expected object does not name it.
    for (const textTheme of [base.textTheme, base.primaryTextTheme]) {
      expect(textTheme.slot(slot)?.toInit()).toMatchObject({
        fontFamily: 'Roboto',
        fontSize: size,
        fontWeight: 300,
        fontStyle: 'normal',
        inherit: true,
      });
    }
  });

  it.each(emptySlots)('leaves %s empty in both text themes', (slot) => {
    expect(base.textTheme.slot(slot)).toBeUndefined();
    expect(base.primaryTextTheme.slot(slot)).toBeUndefined();
  });

  it('has icon and card styles of its own and keeps the fixed scheme colours', () => {
    // The props are colour, size and opacity in that order; the primary style differs only in
    // taking the on-primary white.
    expect(base.iconStyle.props()).toEqual([0xff000000, 20, 1]);
    expect(base.primaryIconStyle.props()).toEqual([0xffffffff, 20, 1]);
    const shape = base.cardStyle?.shape;
    expect(base.cardStyle?.color).toBe(0xffb5daea);
    // The single radius of 5 given to the shape has to reach all four corners.
    expect([shape?.topLeft, shape?.topRight, shape?.bottomRight, shape?.bottomLeft]).toEqual([5, 5, 5, 5]);
    expect(shape?.side.props()).toEqual([0xff15473a, 1, 'solid', 'inside']);
    expect(base.primaryColor).toBe(0xff206150);
    expect(base.appBarStyle).toBeUndefined();
    expect(base.dividerStyle).toBeUndefined();
  });
});

describe('page themes', () => {
  // Each call copies the one shared content page theme, so the fifteen objects differ in identity
  // only.
  const pages = Array.from({ length: 15 }, () => customPageTheme());

  it('give every content page a distinct object equal in value to baseTheme', () => {
    // A Set compares objects by reference, so a size of 15 means that no two calls returned the
    // same theme.
    expect(new Set(pages).size).toBe(15);
    expect(pages).not.toContain(baseTheme());
    for (const page of pages) expect(valueEquals(page, baseTheme())).toBe(true);
  });

  it('differ from baseTheme only by an app-bar style on the dashboards', () => {
    for (const dashboard of [mainDashboardTheme(), startDashboardTheme()]) {
      expect(valueEquals(dashboard, baseTheme())).toBe(false);
      // Clearing the app-bar style must restore equality with the base theme, which proves nothing
      // else changed. It relies on copyWith treating an explicit undefined as a reset rather than
      // as "keep the old value".
      expect(valueEquals(dashboard.copyWith({ appBarStyle: undefined }), baseTheme())).toBe(true);
    }
    // Unlike content pages, the dashboards hand out one shared object per theme.
    expect(mainDashboardTheme()).toBe(mainDashboardTheme());
    expect(startDashboardTheme()).toBe(startDashboardTheme());
  });

  it.each([
    ['content page', () => customPageTheme()],
    ['main dashboard', () => mainDashboardTheme()],
    ['start dashboard', () => startDashboardTheme()],
  ])('%s: every text slot black, every primary text slot white', (_label, theme: () => ThemeData) => {
    // Primary text is recoloured from the ordinary text theme, so both themes have the same filled
    // slots and one list of slots serves for both.
    expect(slotColours(theme().textTheme)).toEqual(filledSlots.map(() => 0xff000000));
    expect(slotColours(theme().primaryTextTheme)).toEqual(filledSlots.map(() => 0xffffffff));
    for (const slot of emptySlots) expect(theme().textTheme.slot(slot)).toBeUndefined();
  });

  it('gives the main dashboard an opaque app bar and the start dashboard a transparent one', () => {
    const main = mainDashboardTheme().appBarStyle;
    const start = startDashboardTheme().appBarStyle;
    expect(main?.backgroundColor).toBe(0xff14cfee);
    // The fallback of 0 has alpha 0, so a missing app-bar colour fails here too.
    expect(alphaOf(main?.backgroundColor ?? 0)).toBe(255);
    // Only the top byte of the primary colour 0xff206150 is cleared; its red, green and blue
    // remain.
    expect(start?.backgroundColor).toBe(0x00206150);
    expect(alphaOf(start?.backgroundColor ?? 1)).toBe(0);
  });

  it.each([
    ['main', () => mainDashboardTheme(), 0xff130101],
    ['start', () => startDashboardTheme(), 0xffffffff],
  ])('%s dashboard bar: white 34 icons and a bold Lato title', (_label, theme: () => ThemeData, colour) => {
    const bar = theme().appBarStyle;
    expect(bar?.iconStyle?.props()).toEqual([0xffffffff, 34, 1]);
    // Compared by value, so the bar may use one icon style object for both roles or two equal
    // ones.
    expect(valueEquals(bar?.actionsIconStyle, bar?.iconStyle)).toBe(true);
    expect(bar?.titleTextStyle?.toInit()).toMatchObject({
      fontFamily: 'Lato',
      fontSize: 20,
      fontWeight: 700,
      fontStyle: 'normal',
      inherit: true,
      color: colour,
    });
    expect(bar?.systemOverlayStyle?.props()).toEqual([0xff000000, 'light', 'dark', 'light']);
  });

  it('puts the dashboard bar into the CSS variables', () => {
    // The transparent primary keeps its channels in the CSS: 0x20, 0x61 and 0x50 become 32, 97 and
    // 80, with alpha 0. The title-medium entries show that the page's ordinary text is still the
    // base theme's, beside the bar's Lato title.
    expect(themeToCssVars(startDashboardTheme())).toMatchObject({
      '--app-bar-background': 'rgba(32, 97, 80, 0)',
      '--app-bar-icon-size': '34px',
      '--app-bar-title-family': '"Lato", sans-serif',
      '--app-bar-title-color': '#ffffff',
      '--text-title-medium-size': '16px',
      '--text-title-medium-weight': '300',
    });
    expect(themeToCssVars(mainDashboardTheme())['--app-bar-background']).toBe('#14cfee');
  });
});

describe('drawerTheme', () => {
  // The main dashboard has an app-bar, a card and a primary icon style, so the later case can see
  // each of them being dropped.
  const given = mainDashboardTheme();
  const drawer = drawerTheme(given);

  it('is a new object on every call', () => {
    expect(drawerTheme(given)).not.toBe(drawer);
    expect(valueEquals(drawerTheme(given), drawer)).toBe(true);
  });

  it('copies the thirteen text styles and leaves the two empty slots empty', () => {
    // Identity is checked on purpose: the drawer passes on the given theme's style objects
    // themselves, not rebuilt equals.
    for (const slot of filledSlots) expect(drawer.textTheme.slot(slot)).toBe(given.textTheme.slot(slot));
    for (const slot of emptySlots) expect(drawer.textTheme.slot(slot)).toBeUndefined();
  });

  it('keeps only the header styles in its primary text theme', () => {
    // The primary text theme is made anew from two named styles, so the other slots do not come
    // through from the given theme.
    const kept = drawer.primaryTextTheme.entries().map(([slot]) => slot);
    expect(kept).toEqual(['headlineSmall', 'titleMedium']);
    expect(drawer.primaryTextTheme.headlineSmall).toBe(given.primaryTextTheme.headlineSmall);
  });

  it('draws dividers at alpha 61 and drops the card, app-bar and primary icon styles', () => {
    // Opacity 0.24 gives 0.24 × 255 = 61.2, rounded to 61, or 0x3d over black. The undefined
    // entries are divider properties the drawer leaves unset.
    expect(drawer.dividerStyle?.props()).toEqual([0x3d000000, undefined, 0.75, 15, undefined]);
    expect(drawer.iconStyle).toBe(given.iconStyle);
    expect(drawer.cardStyle).toBeUndefined();
    expect(drawer.appBarStyle).toBeUndefined();
    // the standard primary icon style, not the given theme's size-20 one
    expect(drawer.primaryIconStyle.props()).toEqual([0xffffffff, undefined, undefined]);
    expect(drawer.colorScheme.primary).toBe(0xff206150);
  });
});

describe('theme variables made when the app is built', () => {
  /** The variables the built stylesheet gives an element of the classes `classes`. */
  function sheetVars(sheet: string, classes: string): Record<string, string> {
    const vars: Record<string, string> = {};
    // Matches one flat rule at a time, which suits the generated sheet: it has single-class
    // selectors and no nesting.
    for (const [, selector, body] of sheet.matchAll(/\.([\w-]+)\{([^}]*)\}/g)) {
      // Compares whole class names, so 'theme-vars' does not also pick up 'theme-vars--base-ios',
      // which begins with it.
      if (!classes.split(' ').includes(selector ?? '')) continue;
      for (const declaration of (body ?? '').split(';')) {
        // Cuts at the first colon, so a value may contain further ones. Rules are read in sheet
        // order and later values overwrite earlier ones, as in the cascade: --a:1 from the shared
        // rule followed by --a:2 from a theme's rule ends as 2.
        const at = declaration.indexOf(':');
        vars[declaration.slice(0, at)] = declaration.slice(at + 1);
      }
    }
    return vars;
  }

  // The build functions take the platform as an argument, so all three can be checked in one
  // environment. On 'other' the base theme is itself the source of the shared rule, so it gets no
  // rule of its own and must be complete from the shared one alone.
  it.each(['android', 'ios', 'other'] as const)('are those the %s themes make at run time', (platform) => {
    const sheet = themeCssStylesheet(themeCssTable());
    const of = (name: ThemeName) => sheetVars(sheet, themeCssClass(name, platform));
    const base = buildBaseTheme(platform);
    const pages = pageThemesFrom(base);
    expect(of('base')).toEqual(themeToCssVars(base));
    expect(of('customPage')).toEqual(themeToCssVars(pages.customPage));
    expect(of('mainDashboard')).toEqual(themeToCssVars(pages.mainDashboard));
    expect(of('startDashboard')).toEqual(themeToCssVars(pages.startDashboard));
    // the drawer's class sets all of its variables, as its inline style did
    for (const page of [base, pages.customPage, pages.mainDashboard, pages.startDashboard]) {
      // One drawer class serves under every page, so the same variables must come out whichever
      // theme surrounds it.
      expect(of('drawer')).toEqual(themeToCssVars(buildDrawerTheme(page, platform)));
    }
    // The memoised themes are built for the detected platform only, so comparing them with another
    // platform's rules would be meaningless.
    if (platform === defaultTargetPlatform()) {
      expect(of('drawer')).toEqual(themeToCssVars(drawerTheme(mainDashboardTheme())));
      expect(valueEquals(base, baseTheme())).toBe(true);
      expect(of('mainDashboard')).toEqual(themeToCssVars(mainDashboardTheme()));
      expect(of('startDashboard')).toEqual(themeToCssVars(startDashboardTheme()));
      expect(of('customPage')).toEqual(themeToCssVars(customPageTheme()));
    }
  });
});
