import type { TargetPlatform } from '../../toolkit/theme';

export type ThemeName = 'base' | 'customPage' | 'mainDashboard' | 'startDashboard' | 'drawer';

/** The class whose rule sets the variables every theme shares. */
export const sharedThemeClass = 'theme-vars';

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** The class whose rule sets what one theme changes on one platform. */
export function themeClassOf(name: ThemeName, platform: TargetPlatform): string {
  return `theme-vars--${kebab(name)}-${platform}`;
}

/**
 * A theme shown only inside another: its rule sets every variable it has, and the element takes
 * the rest from the theme around it, as its inline variables did.
 */
export function isNestedTheme(name: ThemeName): boolean {
  return name === 'drawer';
}

/** The classes a theme's element carries. */
export function themeCssClass(name: ThemeName, platform: TargetPlatform): string {
  return isNestedTheme(name)
    ? themeClassOf(name, platform)
    : `${sharedThemeClass} ${themeClassOf(name, platform)}`;
}
