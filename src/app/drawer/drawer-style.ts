import type { Theme } from '@mui/material/styles';
import { argbToCss } from '../../platform/ui/argb-color';
import { cssTextStyle } from '../../config/themes/css-text-style';
import type { TextStyle } from '../../config/themes/text-styles';

/** The drawer's colours and text styles, derived from the page theme it opens in. */
export interface DrawerStyle {
  readonly headerColor: string;
  readonly headerTitle: ReturnType<typeof cssTextStyle> | undefined;
  readonly headerSubtitle: ReturnType<typeof cssTextStyle> | undefined;
  /** Configured dividers: the scheme's foreground at 24% opacity. */
  readonly dividerColor: string;
  /** The line above the About entry, at full opacity. */
  readonly footDividerColor: string;
  readonly aboutIconColor: string;
  readonly iconSize: number;
  readonly iconColor: string;
}

export function drawerStyle(theme: Theme): DrawerStyle {
  const { colorScheme, primaryTextStyles, iconStyle } = theme.vantrel;
  const css = (style: TextStyle | undefined) => (style === undefined ? undefined : cssTextStyle(style));
  return {
    headerColor: argbToCss(colorScheme.primary),
    headerTitle: css(primaryTextStyles.titleLarge),
    headerSubtitle: css(primaryTextStyles.bodyMedium),
    dividerColor: argbToCss(withAlpha(colorScheme.onSurface, 61)),
    footDividerColor: argbToCss(colorScheme.onSurface),
    aboutIconColor: argbToCss(colorScheme.primaryVariant),
    iconSize: iconStyle.size,
    iconColor: argbToCss(iconStyle.color),
  };
}

function withAlpha(argb: number, alpha: number): number {
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}
