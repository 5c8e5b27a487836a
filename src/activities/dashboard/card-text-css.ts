import { cssTextStyle } from '../../config/themes/css-text-style';
import type { TextStyle } from '../../config/themes/text-styles';

/** A card text style as CSS, with the font's own line height and spacing rather than the page's. */
export function cardTextCss(style: TextStyle) {
  return { ...cssTextStyle(style), lineHeight: 'normal', letterSpacing: 'normal' };
}
