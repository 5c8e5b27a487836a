import { argbToCss } from '../../platform/ui/argb-color';
import { cssFontFamily } from '../../platform/ui/css-font-family';
import type { TextStyle } from './text-styles';

/** A text style as CSS properties. */
export interface CssTextStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
  color?: string;
}

export function cssTextStyle(style: TextStyle): CssTextStyle {
  return {
    fontFamily: cssFontFamily(style.fontFamily),
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    ...(style.color === undefined ? {} : { color: argbToCss(style.color) }),
  };
}
