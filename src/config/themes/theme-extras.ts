import type { ColorScheme } from './color-scheme';
import type { TextStyle, TextStyleSet } from './text-styles';

export interface IconStyle {
  readonly size: number;
  /** 0xAARRGGBB */
  readonly color: number;
}

export interface AppBarStyle {
  /** 0xAARRGGBB; a translucent colour lets the page show through. */
  readonly background: number;
  readonly iconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  readonly titleStyle: TextStyle;
  /** Status and navigation bar: one colour and the brightness settings, in order. */
  readonly systemBar: { readonly color: number; readonly brightness: readonly ('light' | 'dark')[] };
}

export interface CardStyle {
  readonly color: number;
  readonly radius: number;
  readonly sideWidth: number;
  readonly sideColor: number;
}

/** Theme values the component library has no slot for, kept beside its theme. */
export interface VantrelThemeExtras {
  readonly colorScheme: ColorScheme;
  readonly textStyles: TextStyleSet;
  readonly primaryTextStyles: TextStyleSet;
  readonly iconStyle: IconStyle;
  readonly primaryIconStyle: IconStyle;
  readonly cardStyle: CardStyle;
  /** Only themes that style their app bar have one. */
  readonly appBar: AppBarStyle | undefined;
}

declare module '@mui/material/styles' {
  interface Theme {
    vantrel: VantrelThemeExtras;
  }
  interface ThemeOptions {
    vantrel?: VantrelThemeExtras;
  }
}
