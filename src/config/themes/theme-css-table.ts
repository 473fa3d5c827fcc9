import { type TargetPlatform, type ThemeCssVars, type ThemeData, themeToCssVars } from '../../toolkit/theme';
import { buildBaseTheme } from './base-theme';
import { buildDrawerTheme } from './drawer-theme';
import { pageThemesFrom } from './page-themes';
import { isNestedTheme, sharedThemeClass, type ThemeName, themeClassOf } from './theme-css-names';

export type ThemeCssTable = Readonly<Record<TargetPlatform, Readonly<Record<ThemeName, ThemeCssVars>>>>;

const platforms: readonly TargetPlatform[] = ['android', 'ios', 'other'];
const themeNames: readonly ThemeName[] = ['base', 'customPage', 'mainDashboard', 'startDashboard', 'drawer'];

/** The drawer's variables, one class for the drawer under any of `themes`. */
function drawerCssVars(themes: readonly ThemeData[], platform: TargetPlatform): ThemeCssVars {
  const [first, ...others] = themes.map((theme) => themeToCssVars(buildDrawerTheme(theme, platform)));
  const text = JSON.stringify(first);
  if (!first || others.some((vars) => JSON.stringify(vars) !== text)) {
    throw new Error(`the drawer's theme differs between the app's themes on ${platform}`);
  }
  return first;
}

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
      drawer: drawerCssVars([base, pages.customPage, pages.mainDashboard, pages.startDashboard], platform),
    };
  }
  return table as ThemeCssTable;
}

/**
 * The stylesheet of every theme: one rule with the variables all of them share, and for each theme
 * on each platform a rule with what it changes, under the classes `themeCssClass` names.
 */
export function themeCssStylesheet(table: ThemeCssTable): string {
  const shared = table.other.base;
  const rule = (selector: string, vars: ThemeCssVars) =>
    `${selector}{${Object.entries(vars)
      .map(([key, value]) => `${key}:${value}`)
      .join(';')}}`;
  const rules = [rule(`.${sharedThemeClass}`, shared)];
  for (const platform of platforms) {
    for (const name of themeNames) {
      const vars = table[platform][name];
      if (isNestedTheme(name)) {
        rules.push(rule(`.${themeClassOf(name, platform)}`, vars));
        continue;
      }
      // a variable the shared rule sets and this theme lacks would be shown wrongly
      for (const key of Object.keys(shared)) if (!(key in vars)) throw new Error(`${name} has no ${key}`);
      const changed = Object.fromEntries(
        Object.entries(vars).filter(([key, value]) => shared[key] !== value),
      );
      if (Object.keys(changed).length > 0) rules.push(rule(`.${themeClassOf(name, platform)}`, changed));
    }
  }
  return `${rules.join('\n')}\n`;
}
