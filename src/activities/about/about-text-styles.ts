/*
 * Builds the About page's text styles as CSS, keeping the theme's font for each role but replacing
 * its colour with white, cyan or the theme's onBackground.
 */
import type { Theme } from '@mui/material/styles';
import { type CssTextStyle, cssTextStyle } from '../../config/themes/css-text-style';
import type { TextRole, TextStyle } from '../../config/themes/text-styles';

/** The About page's texts: the theme's styles by role, in the colours this page gives them. */
export type AboutTextStyles = Readonly<
  Record<'versionLine' | 'title' | 'developerName' | 'description' | 'link', CssTextStyle>
>;

/**
 * ARGB with alpha first: 0xff00ffff is opaque, with red 0, green 255 and blue 255.
 */
const white = 0xffffffff;
const cyan = 0xff00ffff;

export function aboutTextStyles(theme: Theme): AboutTextStyles {
  const { textStyles, colorScheme } = theme.vantrel;
  const style = (role: TextRole, color: number) => {
    const base: TextStyle = textStyles[role] ?? { fontFamily: 'Roboto', fontSize: 14, fontWeight: 300 };
    // The colour comes after the spread, so it replaces one that the theme's style already
    // carries.
    return cssTextStyle({ ...base, color });
  };
  return {
    versionLine: style('labelSmall', white),
    title: style('headlineMedium', colorScheme.onBackground),
    developerName: style('headlineSmall', colorScheme.onBackground),
    description: style('bodyMedium', white),
    link: style('bodyLarge', cyan),
  };
}
