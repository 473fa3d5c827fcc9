import { ColorScheme } from '../../toolkit/theme';

let scheme: ColorScheme | undefined;

/** The app's one colour scheme; light, and kept light whatever the device's mode. */
export function appColorScheme(): ColorScheme {
  scheme ??= new ColorScheme({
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
  return scheme;
}
