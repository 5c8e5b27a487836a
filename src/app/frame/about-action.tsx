/*
 * Offers one About action in two forms, an icon button for the bar and a text entry for the
 * overflow menu, both ending in openAboutPage. The button looks the navigator up with a hook,
 * while the menu entry is handed one by its caller. A single frozen object serves all pages, so it
 * must hold no page state.
 */
import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation/use-navigator';
import { GlyphIcon } from '../../platform/ui/glyph-icon';
import { IconGlyph } from '../../platform/ui/icon-glyph';
import type { AppBarAction } from '../../config/app-bar-action';
import { appBarButtonSx } from './app-bar-button-sx';
import { openAboutPage } from './open-about-page';

const infoOutline = IconGlyph.material(0xe33d);

function AboutButton(): ReactNode {
  const navigator = useNavigator();
  const theme = useTheme();
  // A theme without app-bar settings, or with no size in them, falls back to the primary icon
  // size.
  const size = theme.vantrel.appBar?.actionsIconStyle.size ?? theme.vantrel.primaryIconStyle.size;
  return (
    <IconButton
      color="inherit"
      aria-label="About"
      sx={appBarButtonSx}
      onClick={() => {
        openAboutPage(navigator);
      }}
    >
      <GlyphIcon glyph={infoOutline} size={size} />
    </IconButton>
  );
}

function AboutMenuContent(): ReactNode {
  return <ListItemText primary="About" />;
}

/** The About action every framed page but the About page carries. */
export const AboutAction: AppBarAction = Object.freeze({
  Button: AboutButton,
  menuEntry: Object.freeze({
    enabled: true,
    height: 48,
    Content: AboutMenuContent,
    onSelected: openAboutPage,
  }),
});
