import { type TargetPlatform, type ThemeCssVars, themeToCssVars } from '../../toolkit/theme';
import { buildBaseTheme } from './base-theme';
import { pageThemesFrom } from './page-themes';
import type { CompactThemeCssTable, ThemeName } from './theme-css-names';

export type ThemeCssTable = Readonly<Record<TargetPlatform, Readonly<Record<ThemeName, ThemeCssVars>>>>;

const platforms: readonly TargetPlatform[] = ['android', 'ios', 'other'];

/** The CSS variables of every theme of this app on every platform; the build runs it once. */
export function themeCssTable(): ThemeCssTable {
  const table: Partial<Record<TargetPlatform, Record<ThemeName, ThemeCssVars>>> = {};
  for (const platform of platforms) {
    const base = buildBaseTheme(platform);
    const pages = pageThemesFrom(base);
    table[platform] = {
      base: themeToCssVars(base),
      customPage: themeToCssVars(pages.customPage),
      mainDashboard: themeToCssVars(pages.mainDashboard),
      startDashboard: themeToCssVars(pages.startDashboard),
    };
  }
  return table as ThemeCssTable;
}

const themeNames: readonly ThemeName[] = ['base', 'customPage', 'mainDashboard', 'startDashboard'];

/** Most variables are the same in every theme: the start chunk carries them once. */
export function compactThemeCssTable(table: ThemeCssTable): CompactThemeCssTable {
  const shared = table.other.base;
  const changes: Partial<Record<TargetPlatform, Record<ThemeName, ThemeCssVars>>> = {};
  for (const platform of platforms) {
    const themes: Partial<Record<ThemeName, ThemeCssVars>> = {};
    for (const name of themeNames) {
      const vars = table[platform][name];
      const changed: Record<string, string> = {};
      for (const [key, value] of Object.entries(vars)) if (shared[key] !== value) changed[key] = value;
      // a variable the shared set has and this theme lacks would be inherited wrongly
      for (const key of Object.keys(shared)) if (!(key in vars)) throw new Error(`${name} has no ${key}`);
      themes[name] = changed;
    }
    changes[platform] = themes as Record<ThemeName, ThemeCssVars>;
  }
  return { shared, changes: changes as CompactThemeCssTable['changes'] };
}
