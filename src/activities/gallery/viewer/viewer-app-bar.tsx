import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { appBarTitleSx } from '../../../app/frame/app-bar-title-sx';
import { useMediaInfo } from '../../../platform/media/use-media-info';

const toolbarHeight = 56;

/**
 * The viewer's app bar under the status bar: `leading`, then the title. Over the pictures while viewing
 * (`overPictures`), above the crop editor in crop mode.
 */
export function ViewerAppBar({
  leading,
  title,
  overPictures,
}: {
  leading: ReactNode;
  title: string;
  overPictures: boolean;
}): ReactNode {
  const { statusBarInset } = useMediaInfo();
  return (
    <AppBar position={overPictures ? 'absolute' : 'static'} sx={{ pt: `${String(statusBarInset)}px` }}>
      <Toolbar disableGutters sx={{ height: toolbarHeight, minHeight: toolbarHeight }}>
        <Box sx={{ width: toolbarHeight, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
          {leading}
        </Box>
        <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, minWidth: 0, mx: 2, ...appBarTitleSx }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
