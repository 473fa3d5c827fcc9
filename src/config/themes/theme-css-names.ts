import type { TargetPlatform } from '../../toolkit/theme';

export type ThemeName = 'base' | 'customPage' | 'mainDashboard' | 'startDashboard';

/** The class whose rule sets the variables every theme shares. */
export const sharedThemeClass = 'theme-vars';

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** The class whose rule sets what one theme changes on one platform. */
export function themeClassOf(name: ThemeName, platform: TargetPlatform): string {
  return `theme-vars--${kebab(name)}-${platform}`;
}

/** Both classes a theme's element carries. */
export function themeCssClass(name: ThemeName, platform: TargetPlatform): string {
  return `${sharedThemeClass} ${themeClassOf(name, platform)}`;
}
