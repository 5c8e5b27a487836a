/*
 * Lists the three places a wallpaper can go and answers with the one tapped. A tap pops the
 * dialog's route with that row's location, which becomes the result of the `showDialog` call that
 * opened it; nothing is set here.
 */
import Box from '@mui/material/Box';
import DialogTitle from '@mui/material/DialogTitle';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { WallpaperLocation } from '../../../config/enumerations';
import { useNavigator } from '../../../platform/navigation/use-navigator';
import { GlyphIcon } from '../../../platform/ui/glyph-icon';
import { IconGlyph } from '../../../platform/ui/icon-glyph';

/**
 * The array's order is the order on screen. A new row needs only an entry here, with a location of
 * its own, since the location's name is the React key.
 */
const rows: readonly { location: WallpaperLocation; label: string; glyph: IconGlyph }[] = [
  { location: WallpaperLocation.homeScreen, label: 'Home screen', glyph: IconGlyph.material(0xe318) },
  { location: WallpaperLocation.lockScreen, label: 'Lock screen', glyph: IconGlyph.material(0xe3ae) },
  { location: WallpaperLocation.both, label: 'Both', glyph: IconGlyph.material(0xe5c6) },
];

/** Asks where the wallpaper goes; pops its dialog route with the chosen `WallpaperLocation`. */
export function WallpaperLocationDialog(): ReactNode {
  const navigator = useNavigator();
  return (
    <Box
      sx={{ bgcolor: 'background.paper', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <DialogTitle variant="h6" sx={{ pt: 3, px: 3, pb: 2.5 }}>
        Set wallpaper
      </DialogTitle>
      {rows.map(({ location, label, glyph }, index) => (
        <ListItemButton
          key={location.name}
          onClick={() => {
            // Closes the dialog and delivers the choice in one step; a dialog dismissed in another
            // way yields undefined to the waiting caller.
            navigator.pop(location);
          }}
          sx={{ alignSelf: 'stretch', px: 3, ...(index === rows.length - 1 && { mb: 1.5 }) }}
        >
          <ListItemIcon>
            <GlyphIcon glyph={glyph} />
          </ListItemIcon>
          <ListItemText primary={label} />
        </ListItemButton>
      ))}
    </Box>
  );
}
