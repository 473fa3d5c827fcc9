import { appBarBackgroundColor, isOpaque, type ThemeData } from '../../toolkit/theme';

/** 0 for a see-through app bar, whose shadow would show through it; none keeps the default shadow. */
export function appBarElevation(theme: ThemeData): number | undefined {
  return isOpaque(appBarBackgroundColor(theme)) ? undefined : 0;
}
