import { argbToCss } from '../../platform/ui/argb-color';
import type { TextStyle } from './text-styles';

/** A text style as CSS properties. */
export function cssTextStyle(style: TextStyle): {
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
  color?: string;
} {
  return {
    fontFamily: `"${style.fontFamily}", sans-serif`,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    ...(style.color === undefined ? {} : { color: argbToCss(style.color) }),
  };
}
