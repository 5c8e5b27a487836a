import type { Theme } from '@mui/material/styles';
import { argbAlpha } from '../../platform/ui/argb-color';
import { primarySurfaceColor } from '../../config/themes/color-scheme';

/**
 * The elevation of an app bar painted in `argb` (0xAARRGGBB): undefined (the default shadow) when the colour is
 * opaque, 0 when it is translucent, since a shadow under a see-through bar would show through it.
 */
export function appBarElevationForColor(argb: number): number | undefined {
  return argbAlpha(argb) === 0xff ? undefined : 0;
}

/** The elevation of a page's app bar: from the theme's app-bar colour, else its primary-surface colour. */
export function appBarElevation(theme: Theme): number | undefined {
  const { appBar, colorScheme } = theme.vantrel;
  return appBarElevationForColor(appBar?.background ?? primarySurfaceColor(colorScheme));
}
