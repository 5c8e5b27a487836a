/*
 * Supplies one set of opaque ARGB colours to the themes; it is frozen when made, because a change
 * through one theme would show in the others that share it.
 */
import type { ColorScheme } from '../../config/themes/color-scheme';

let scheme: ColorScheme | undefined;

/** The project's colour scheme, made once. */
export function projectColorScheme(): ColorScheme {
  scheme ??= Object.freeze({
    brightness: 'light',
    primary: 0xff206150,
    primaryVariant: 0xff15473a,
    secondary: 0xff265795,
    secondaryVariant: 0xff1e4478,
    background: 0xfff1f7f5,
    surface: 0xffb5daea,
    error: 0xffb00020,
    onPrimary: 0xffffffff,
    onSecondary: 0xff000000,
    onBackground: 0xff000000,
    onSurface: 0xff000000,
    onError: 0xffffffff,
  });
  return scheme;
}
