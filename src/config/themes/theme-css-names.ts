import type { TargetPlatform, ThemeCssVars } from '../../toolkit/theme';

export type ThemeName = 'base' | 'customPage' | 'mainDashboard' | 'startDashboard';

/** The variables of every theme on every platform, as the changes from one set they share. */
export interface CompactThemeCssTable {
  readonly shared: ThemeCssVars;
  readonly changes: Readonly<Record<TargetPlatform, Readonly<Record<ThemeName, ThemeCssVars>>>>;
}

/** One theme's variables from the compact table. */
export function themeCssFrom(
  table: CompactThemeCssTable,
  platform: TargetPlatform,
  name: ThemeName,
): ThemeCssVars {
  return { ...table.shared, ...table.changes[platform][name] };
}
