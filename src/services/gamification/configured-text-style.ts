import type { CSSProperties } from 'react';
import { argbToCss } from '../../platform/ui/argb-color';
import { cssFontFamily } from '../../platform/ui/css-font-family';

/** A configured text's colour (ARGB), size and font family as inline style properties. */
export function configuredTextStyle(color: number, size: number, fonts: string): CSSProperties {
  return { color: argbToCss(color), fontSize: size, fontFamily: cssFontFamily(fonts) };
}
