import Drawer from '@mui/material/Drawer';
import { useState, type ReactNode } from 'react';
import { useBackPressHandler } from '../../platform/navigation/use-back-press-handler';
import type { ActivityConfig } from '../../config/activity-config';
import { useAppConfiguration } from '../frame/app-configuration-key';
import { attachesDrawer } from './attaches-drawer';
import { DrawerView } from './drawer-view';

const drawerWidth = 304;

export interface PageDrawer {
  /** Opens the drawer; undefined when the page has none. */
  readonly open: (() => void) | undefined;
  /** The drawer itself, to render in the page's layer; null when the page has none. */
  readonly element: ReactNode;
}

/**
 * The configuration's drawer for a page whose leading-button kind asks for it. A back press while it is open
 * closes it and keeps the page.
 */
export function usePageDrawer(activity: ActivityConfig): PageDrawer {
  const configuration = useAppConfiguration();
  const hasDrawer = attachesDrawer(activity.leadingButtonKind);
  const [isOpen, setOpen] = useState(false);
  useBackPressHandler(() => {
    if (!isOpen) return true;
    setOpen(false);
    return false;
  });
  if (!hasDrawer) return { open: undefined, element: null };
  const close = () => {
    setOpen(false);
  };
  return {
    open: () => {
      setOpen(true);
    },
    element: (
      <Drawer
        open={isOpen}
        onClose={close}
        // In the page's layer, so a page pushed from the drawer paints over it.
        disablePortal
        slotProps={{
          paper: { component: 'nav', 'aria-label': 'Navigation menu', sx: { width: drawerWidth } },
        }}
      >
        <DrawerView drawer={configuration.drawer} onClose={close} />
      </Drawer>
    ),
  };
}
