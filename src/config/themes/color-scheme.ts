/** A light Material colour scheme, colours as 0xAARRGGBB. */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: number;
  readonly primaryVariant: number;
  readonly secondary: number;
  readonly secondaryVariant: number;
  readonly background: number;
  readonly surface: number;
  readonly error: number;
  readonly onPrimary: number;
  readonly onSecondary: number;
  readonly onBackground: number;
  readonly onSurface: number;
  readonly onError: number;
}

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

/** The colour of primary surfaces (app bars): surface when dark, primary when light. */
export function primarySurfaceColor(colors: ColorScheme): number {
  return colors.brightness === 'dark' ? colors.surface : colors.primary;
}

/** Text and icon colour on primary surfaces. */
export function onPrimarySurfaceColor(colors: ColorScheme): number {
  return colors.brightness === 'dark' ? colors.onSurface : colors.onPrimary;
}
