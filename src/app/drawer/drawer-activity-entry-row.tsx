/*
 * Draws one configured activity as a list button, with icon and title from the activity and size
 * and colour from the drawer style. A tap passes the navigation service, the close callback, the
 * activity and the navigator to the shared close-then-navigate helper, which owns the order of the
 * steps.
 */
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation/use-navigator';
import { GlyphIcon } from '../../platform/ui/glyph-icon';
import type { DrawerActivityEntry } from '../../config/drawer-config';
import { useNavigationService } from '../navigation/navigation-service-key';
import { closeDrawerAndNavigate } from './close-drawer-and-navigate';
import { drawerStyle } from './drawer-style';

/** A drawer row that opens its activity through the navigation service. */
export function DrawerActivityEntryRow({
  entry,
  onCloseDrawer,
}: {
  entry: DrawerActivityEntry;
  onCloseDrawer: () => void;
}): ReactNode {
  const navigator = useNavigator();
  const navigation = useNavigationService();
  const style = drawerStyle(useTheme());
  const { activity } = entry;
  return (
    <ListItemButton
      onClick={() => {
        // The click handler does not wait for the navigation, hence the void. The helper closes
        // the drawer before its first await, so the close callback still runs within the click
        // itself.
        void closeDrawerAndNavigate(navigation, onCloseDrawer, activity, navigator);
      }}
    >
      <ListItemIcon>
        <Box sx={{ minWidth: style.iconSize + 5, display: 'flex' }}>
          <GlyphIcon glyph={activity.icon} size={style.iconSize} color={style.iconColor} />
        </Box>
      </ListItemIcon>
      <ListItemText primary={activity.title} />
    </ListItemButton>
  );
}
