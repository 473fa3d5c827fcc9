/*
 * Checks the prebuilt theme stylesheet against the themes the app's configuration yields: the root
 * theme, each page's theme and the drawer theme made from it. The classes a theme is given are
 * looked up in the sheet's text, and the variables found there must equal those derived directly
 * from the theme.
 */
import { describe, expect, it, vi } from 'vitest';
import { drawerTheme } from '../config/themes/drawer-theme';
import { themeCssStylesheet, themeCssTable } from '../config/themes/theme-css-table';
import { pageTheme } from '../shell/frame/PageFrame';
import { type ThemeData, themeCssClass, themeToCssVars } from '../toolkit/theme';
import { buildAppConfig } from './app-config';

// as in a build, which ships no derivation of a theme's variables
vi.mock('virtual:theme-css', () => ({ default: true }));

describe('with the built theme stylesheet', () => {
  const config = buildAppConfig();
  const sheet = themeCssStylesheet(themeCssTable());
  const pageThemes = config.pages.map((entry) => [entry.page.route, pageTheme(entry.page, config)] as const);
  const themes: (readonly [string, ThemeData])[] = [
    ['app root', config.theme],
    ...pageThemes,
    ...pageThemes.map(([route, theme]) => [`drawer on ${route}`, drawerTheme(theme)] as const),
  ];

  /** The variables the sheet's rules for `classes` give an element. */
  function sheetVars(classes: readonly string[]): Record<string, string> {
    const vars: Record<string, string> = {};
    // A later matching rule overwrites an earlier one's variable, as the cascade does for equal
    // selectors.
    for (const [, selector, body] of sheet.matchAll(/\.([\w-]+)\{([^}]*)\}/g)) {
      if (!classes.includes(selector ?? '')) continue;
      for (const declaration of (body ?? '').split(';')) {
        // Only the first colon splits, so a value may contain colons: "--a:b:c" gives "--a" and
        // "b:c".
        const at = declaration.indexOf(':');
        vars[declaration.slice(0, at)] = declaration.slice(at + 1);
      }
    }
    return vars;
  }

  it.each(themes)('the theme of %s has classes that give it all its variables', (_, theme) => {
    const classes = themeCssClass(theme);
    // Without this check a missing class would only show up as an empty variable map.
    expect(classes).toBeDefined();
    expect(sheetVars(classes?.split(' ') ?? [])).toEqual(themeToCssVars(theme));
  });
});
