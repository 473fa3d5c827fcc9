import type { AboutPageConfig } from '../../config/records';

/** Black at 45 % (alpha 115 of 255) dims a background image; without one nothing is laid over. */
export function aboutOverlayColor(page: AboutPageConfig): string {
  return page.backgroundImage ? 'rgba(0, 0, 0, 0.451)' : 'transparent';
}

/** The version line: builder version first. */
export function versionLine(builderVersion: string, appVersion: string): string {
  return `VERSION ${builderVersion} / ${appVersion}`;
}
