/*
 * Builds the three MUI themes from the project's colour scheme and text styles, differing only in
 * their app bar. The path runs from an optional app bar style through extras, which gathers the
 * app's own style records, to themeOptions, which translates them into MUI terms, and on to
 * createTheme. Colours stay ARGB numbers until argbToCss turns them into CSS for the palette and
 * component styles. Each theme is made on first request and then kept, so callers get the same
 * object.
 */
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import { argbToCss } from '../../platform/ui/argb-color';
import { onPrimarySurfaceColor, primarySurfaceColor } from '../../config/themes/color-scheme';
import { cssTextStyle } from '../../config/themes/css-text-style';
import { recolorTextStyles } from '../../config/themes/text-styles';
import type { AppBarStyle, VantrelThemeExtras } from '../../config/themes/theme-extras';
import { projectTextStyles } from './project-text-styles';
import { projectColorScheme } from './project-color-scheme';

/**
 * Maps text roles to MUI's variant names. A role without an entry is skipped when the typography
 * is built, and MUI's default for that variant then stays.
 */
const variantOfRole: Readonly<Partial<Record<string, string>>> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
};

// The 2018 Material type scale's letter spacing (logical pixels) under the project's styles, which set none.
const letterSpacingOfRole: Readonly<Partial<Record<string, number>>> = {
  displayLarge: -1.5,
  displayMedium: -0.5,
  displaySmall: 0,
  headlineMedium: 0.25,
  headlineSmall: 0,
  titleLarge: 0.15,
  titleMedium: 0.15,
  titleSmall: 0.1,
  bodyLarge: 0.5,
  bodyMedium: 0.25,
  bodySmall: 0.4,
  labelLarge: 1.25,
  labelSmall: 1.5,
};

/**
 * The project's text styles carry no colour, so the same set is coloured twice: black for the page
 * and white for primary surfaces. The card's fill and border repeat the scheme's surface and
 * primaryVariant values as literals and do not follow a change there.
 */
function extras(appBar: AppBarStyle | undefined): VantrelThemeExtras {
  const colors = projectColorScheme();
  const styles = projectTextStyles();
  const onPrimarySurface = onPrimarySurfaceColor(colors);
  return {
    colorScheme: colors,
    textStyles: recolorTextStyles(styles, colors.onBackground, colors.onBackground),
    primaryTextStyles: recolorTextStyles(styles, onPrimarySurface, onPrimarySurface),
    iconStyle: { size: 20, color: colors.onBackground },
    primaryIconStyle: { size: 20, color: onPrimarySurface },
    cardStyle: { color: 0xffb5daea, radius: 5, sideWidth: 1, sideColor: 0xff15473a },
    appBar,
  };
}

function themeOptions(appBar: AppBarStyle | undefined): ThemeOptions {
  const vantrel = extras(appBar);
  const colors = vantrel.colorScheme;
  const typography: Record<string, unknown> = { fontFamily: '"Roboto", sans-serif', fontWeightRegular: 300 };
  // Each role becomes one MUI variant: displayLarge turns into h1 with size 96 and spacing
  // '-1.5px'. Spacing and textTransform come after the spread so that they win over whatever the
  // converted style holds.
  for (const [role, style] of Object.entries(vantrel.textStyles)) {
    const variant = variantOfRole[role];
    // That type scale keeps the case of labels as written; MUI would capitalise buttons and overlines.
    if (variant)
      typography[variant] = {
        ...cssTextStyle(style),
        letterSpacing: `${String(letterSpacingOfRole[role] ?? 0)}px`,
        textTransform: 'none',
      };
  }
  const card = vantrel.cardStyle;
  // Without an app bar style, as in the main theme, the bar takes the scheme's primary-surface
  // colours. With one, its background and title colour decide, so the gallery's bar is black with
  // white text.
  const barColor = appBar?.background ?? primarySurfaceColor(colors);
  const barForeground = appBar?.titleStyle.color ?? onPrimarySurfaceColor(colors);
  // The vantrel entry carries the unconverted records along in the theme, since createTheme passes
  // unknown keys through. Code that needs ARGB numbers or the app bar's absence reads them there.
  return {
    palette: {
      mode: colors.brightness,
      primary: {
        main: argbToCss(colors.primary),
        dark: argbToCss(colors.primaryVariant),
        contrastText: argbToCss(colors.onPrimary),
      },
      secondary: {
        main: argbToCss(colors.secondary),
        dark: argbToCss(colors.secondaryVariant),
        contrastText: argbToCss(colors.onSecondary),
      },
      error: { main: argbToCss(colors.error), contrastText: argbToCss(colors.onError) },
      background: { default: argbToCss(colors.background), paper: argbToCss(colors.background) },
      text: { primary: argbToCss(colors.onBackground) },
      divider: 'rgba(0, 0, 0, 0.12)',
    },
    typography,
    components: {
      MuiSvgIcon: { styleOverrides: { fontSizeMedium: { fontSize: vantrel.iconStyle.size } } },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: argbToCss(card.color),
            borderRadius: card.radius,
            border: `${card.sideWidth}px solid ${argbToCss(card.sideColor)}`,
          },
        },
      },
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: argbToCss(barColor),
            color: argbToCss(barForeground),
            // Text on the bar takes the bar's colour, as the primary-surface text styles do.
            '& .MuiTypography-root': { color: 'inherit' },
            ...(appBar ? { '& .MuiSvgIcon-root': { fontSize: appBar.iconStyle.size } } : {}),
          },
        },
      },
    },
    transitions: { duration: { standard: 200 } },
    vantrel,
  };
}

/**
 * The activity bars differ in background alone. The title's white also becomes the foreground of
 * the whole bar, because themeOptions reads it from titleStyle.
 */
function activityAppBar(background: number): AppBarStyle {
  const white = { size: 20, color: 0xffffffff };
  return {
    background,
    iconStyle: white,
    actionsIconStyle: white,
    titleStyle: { fontFamily: 'Roboto', fontSize: 20, fontWeight: 300, color: 0xffffffff },
    systemBar: { color: 0xff000000, brightness: ['light', 'dark', 'light'] },
  };
}

/**
 * One slot for each theme keeps its identity stable across renders; a new object each time would
 * make ThemeProvider's consumers render again.
 */
let main: Theme | undefined;
let dashboard: Theme | undefined;
let gallery: Theme | undefined;

/** The app's theme, and the theme of every page whose activity has none. */
export function mainTheme(): Theme {
  main ??= createTheme(themeOptions(undefined));
  return main;
}

/** The dashboard's theme: its app bar is black at alpha 117 so the header picture shows through. */
export function dashboardTheme(): Theme {
  // 0x75 is 7 * 16 + 5 = 117 of 255, or about 46% opacity.
  dashboard ??= createTheme(themeOptions(activityAppBar(0x75000000)));
  return dashboard;
}

/** The gallery's theme: an opaque black app bar. */
export function galleryTheme(): Theme {
  gallery ??= createTheme(themeOptions(activityAppBar(0xff000000)));
  return gallery;
}
