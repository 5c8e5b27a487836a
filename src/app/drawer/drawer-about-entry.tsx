/*
 * Renders a list button that takes its icon size and colour from the page theme through the shared
 * drawer style. A tap runs the caller's close callback and then hands the surrounding navigator to
 * the About page opener, so the row holds no state of its own.
 */
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation/use-navigator';
import { GlyphIcon } from '../../platform/ui/glyph-icon';
import { IconGlyph } from '../../platform/ui/icon-glyph';
import { openAboutPage } from '../frame/open-about-page';
import { drawerStyle } from './drawer-style';

const infoOutline = IconGlyph.material(0xe33d);

/** The drawer's last row: closes the drawer and opens the About page directly, past the navigation service. */
export function DrawerAboutEntry({ onCloseDrawer }: { onCloseDrawer: () => void }): ReactNode {
  const navigator = useNavigator();
  // The size is the one the activity rows use, but the icon's colour comes from the scheme's
  // primary variant instead of the icon style.
  const style = drawerStyle(useTheme());
  return (
    <ListItemButton
      sx={{ flexGrow: 0 }}
      onClick={() => {
        // Close first, then open: the same order the activity rows keep.
        onCloseDrawer();
        openAboutPage(navigator);
      }}
    >
      <ListItemIcon>
        <Box sx={{ minWidth: style.iconSize + 5, display: 'flex' }}>
          <GlyphIcon glyph={infoOutline} size={style.iconSize} color={style.aboutIconColor} />
        </Box>
      </ListItemIcon>
      <ListItemText primary="About" />
    </ListItemButton>
  );
}
