import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import type { DrawerConfig } from '../../config/drawer-config';
import { DrawerView } from './drawer-view';

const drawerWidth = 304;

/** The drawer's sliding panel with the configuration's entries. */
export function PageDrawerPanel({
  drawer,
  isOpen,
  onClose,
}: {
  drawer: DrawerConfig;
  isOpen: boolean;
  onClose: () => void;
}): ReactNode {
  return (
    <Drawer
      open={isOpen}
      onClose={onClose}
      // In the page's layer, so a page pushed from the drawer paints over it.
      disablePortal
      slotProps={{
        paper: { component: 'nav', 'aria-label': 'Navigation menu', sx: { width: drawerWidth } },
      }}
    >
      <DrawerView drawer={drawer} onClose={onClose} />
    </Drawer>
  );
}
