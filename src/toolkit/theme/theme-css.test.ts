/*
 * Checks the CSS variables derived from a theme, using one light fixture that sets few optional
 * styles. The first cases read the fixture as it is, to pin naming and fallbacks. The last one
 * adds app-bar and divider styles through `copyWith` and expects them to replace those fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { ColorScheme } from './color-scheme';
import {
  AppBarStyle,
  BorderSide,
  CardStyle,
  DividerStyle,
  IconStyle,
  RoundedRectangleShape,
} from './component-styles';
import { TextStyle } from './text-style';
import { TextTheme } from './text-theme';
import { themeToCssVars } from './theme-css';
import { ThemeData } from './theme-data';
import { typography2018 } from './typography';

const scheme = new ColorScheme({
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  secondaryVariant: 0xff1e4478,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
});

/**
 * App-bar and divider styles are left out so the fallback cases have something to fall back from.
 * Just `titleLarge` is filled in each text theme, black in one and white in the other, so a mix-up
 * of the two shows in the colour.
 */
function fixture(): ThemeData {
  const typography = typography2018('android');
  return new ThemeData({
    platform: 'android',
    brightness: 'light',
    colorScheme: scheme,
    primaryColor: 0xff206150,
    scaffoldBackgroundColor: 0xfff1f7f5,
    canvasColor: 0xfff1f7f5,
    cardColor: 0xffb5daea,
    dialogBackgroundColor: 0xfff1f7f5,
    dividerColor: 0x1f000000,
    indicatorColor: 0xffffffff,
    errorColor: 0xffb00020,
    hintColor: 0x99000000,
    disabledColor: 0x61000000,
    shadowColor: 0xff000000,
    splashColor: 0x66c8c8c8,
    highlightColor: 0x66bcbcbc,
    typography,
    textTheme: new TextTheme({
      titleLarge: new TextStyle({ fontFamily: 'Roboto', fontSize: 20, fontWeight: 300, color: 0xff000000 }),
    }),
    primaryTextTheme: new TextTheme({
      titleLarge: new TextStyle({ fontFamily: 'Roboto', fontSize: 20, fontWeight: 300, color: 0xffffffff }),
    }),
    iconStyle: new IconStyle({ color: 0xff000000, size: 20, opacity: 1 }),
    primaryIconStyle: new IconStyle({ color: 0xffffffff, size: 20, opacity: 1 }),
    cardStyle: new CardStyle({
      color: 0xffb5daea,
      shape: new RoundedRectangleShape({ radius: 5, side: new BorderSide({ color: 0xff15473a, width: 1 }) }),
    }),
  });
}

describe('themeToCssVars', () => {
  it('names colour roles, derived colours, text slots and icons', () => {
    const vars = themeToCssVars(fixture());
    // `toMatchObject` checks the listed names alone, so further variables do not fail the case.
    // Weight 300 also shows that the theme's style wins over the type scale, which has 500 for
    // this slot.
    expect(vars).toMatchObject({
      '--color-primary': '#206150',
      '--color-on-primary': '#ffffff',
      '--color-primary-variant': '#15473a',
      '--color-on-surface': '#000000',
      '--theme-canvas-color': '#f1f7f5',
      '--text-title-large-family': '"Roboto", sans-serif',
      '--text-title-large-size': '20px',
      '--text-title-large-weight': '300',
      '--text-title-large-color': '#000000',
      // letter spacing comes from the type scale, as the style leaves it unset
      '--text-title-large-letter-spacing': '0.15px',
      '--primary-text-title-large-color': '#ffffff',
      '--icon-color': '#000000',
      '--icon-size': '20px',
      '--icon-opacity': '1',
    });
  });

  it('gives empty text slots no variables', () => {
    const names = Object.keys(themeToCssVars(fixture()));
    // The type scale has geometry for `headlineLarge`, but the theme's own slot is empty, and that
    // is what decides whether variables are written.
    expect(names.some((name) => name.startsWith('--text-headline-large'))).toBe(false);
    // Guards the check above, which would also pass if no text variables were written at all.
    expect(names.filter((name) => name.startsWith('--text-')).length).toBeGreaterThan(0);
  });

  it('falls back to the primary colour and primary styles for the app bar without a style', () => {
    const vars = themeToCssVars(fixture());
    // The background comes from `primaryColor`, the icon colour from `primaryIconStyle`, and the
    // title from `titleLarge` of the primary text theme, whose white differs from the black of the
    // page's text.
    expect(vars['--app-bar-background']).toBe('#206150');
    expect(vars['--app-bar-icon-color']).toBe('#ffffff');
    expect(vars['--app-bar-title-color']).toBe('#ffffff');
    expect(vars['--app-bar-title-size']).toBe('20px');
  });

  it('uses the app-bar and divider styles when the theme has them', () => {
    // Alpha sits in the top byte: 0x00206150 keeps its channels 32, 97, 80 but is fully
    // transparent, and 0x3d is 61, which over 255 gives 0.2392.
    const theme = fixture().copyWith({
      appBarStyle: new AppBarStyle({
        backgroundColor: 0x00206150,
        iconStyle: new IconStyle({ color: 0xffffffff, size: 34, opacity: 1 }),
        titleTextStyle: new TextStyle({
          fontFamily: 'Lato',
          fontSize: 20,
          fontWeight: 700,
          color: 0xff130101,
        }),
      }),
      dividerStyle: new DividerStyle({ color: 0x3d000000, thickness: 0.75, indent: 15 }),
    });
    // No separate actions icon style is given, so the actions take size 34 from the app bar's
    // `iconStyle`, not 20 from the primary icons.
    expect(themeToCssVars(theme)).toMatchObject({
      '--app-bar-background': 'rgba(32, 97, 80, 0)',
      '--app-bar-icon-size': '34px',
      '--app-bar-actions-icon-size': '34px',
      '--app-bar-title-family': '"Lato", sans-serif',
      '--app-bar-title-weight': '700',
      '--app-bar-title-color': '#130101',
      '--divider-color': 'rgba(0, 0, 0, 0.2392)',
      '--divider-thickness': '0.75px',
      '--divider-indent': '15px',
    });
  });
});
