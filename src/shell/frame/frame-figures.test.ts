/*
 * Checks the frame's two computed styles, the app bar's elevation and the page background, by
 * calling the functions directly without rendering. Colours are numbers of the form 0xAARRGGBB, so
 * the first two hex digits decide whether a colour counts as opaque.
 */
import { describe, expect, it } from 'vitest';
import { AssetImage } from '../../config/records';
import { baseTheme, customPageTheme, mainDashboardTheme, startDashboardTheme } from '../../config/themes';
import { AppBarStyle, type ThemeData } from '../../toolkit/theme';
import { appBarElevation } from './app-bar-elevation';
import { decorationStyle, pageBackground } from './page-background';

describe('appBarElevation', () => {
  const withAppBar = (color: number) =>
    baseTheme().copyWith({ appBarStyle: new AppBarStyle({ backgroundColor: color }) });
  // The themes are given as functions and built inside each case. Alpha 254 (0xfe) already yields
  // 0, so only a full 0xff keeps the default shadow, shown as undefined. The last row has no
  // app-bar style, so the see-through primary colour decides.
  it.each<[string, () => ThemeData, number | undefined]>([
    ['a content page: no app-bar style, opaque primary 0xFF206150', customPageTheme, undefined],
    ['the main dashboard: opaque 0xFF14CFEE', mainDashboardTheme, undefined],
    ['the start dashboard: 0x00206150', startDashboardTheme, 0],
    ['an app-bar colour of alpha 0', () => withAppBar(0x00206150), 0],
    ['an app-bar colour of alpha 254', () => withAppBar(0xfe206150), 0],
    ['an opaque app-bar colour', () => withAppBar(0xff000000), undefined],
    [
      'no app-bar style and a see-through primary colour',
      () => baseTheme().copyWith({ primaryColor: 0x80206150 }),
      0,
    ],
  ])('%s', (_, theme, elevation) => {
    expect(appBarElevation(theme())).toBe(elevation);
  });
});

describe('pageBackground', () => {
  it('fills with the colour alone when there is no picture', () => {
    const style = decorationStyle(pageBackground(undefined, 0xfff1f7f5));
    // The whole object is compared, so a picture property with a value would fail the case.
    expect(style).toEqual({ backgroundColor: '#f1f7f5' });
  });

  it('covers the box with the packaged picture, centred and not repeated, over the colour', () => {
    const style = decorationStyle(
      pageBackground(new AssetImage('downloaded_assets/file_1668281019056.jpg'), 0xff206150),
    );
    expect(style.backgroundColor).toBe('#206150');
    // The pattern leaves the start of the address open, since it depends on the app root, but
    // requires the quotes around it and the packaged path at its end.
    expect(style.backgroundImage).toMatch(/^url\(".*\/downloaded_assets\/file_1668281019056\.jpg"\)$/);
    expect(style).toMatchObject({
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });
});
