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

/** The colour of primary surfaces (app bars): surface when dark, primary when light. */
export function primarySurfaceColor(colors: ColorScheme): number {
  return colors.brightness === 'dark' ? colors.surface : colors.primary;
}

/** Text and icon colour on primary surfaces. */
export function onPrimarySurfaceColor(colors: ColorScheme): number {
  return colors.brightness === 'dark' ? colors.onSurface : colors.onPrimary;
}
