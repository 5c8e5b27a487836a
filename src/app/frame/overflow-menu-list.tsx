import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../config/app-bar-action';

export interface MenuAnchor {
  readonly top: number;
  readonly left: number;
  /** The menu's edge that lines up with the button's same edge. */
  readonly edge: 'left' | 'right';
}

/** The overflow menu's entries, open while it has an anchor. */
export function OverflowMenuList({
  actions,
  anchor,
  onClose,
  onSelected,
}: {
  actions: readonly AppBarAction[];
  anchor: MenuAnchor | undefined;
  onClose: () => void;
  onSelected: (action: AppBarAction) => void;
}): ReactNode {
  return (
    <Menu
      open={anchor !== undefined}
      onClose={onClose}
      anchorReference="anchorPosition"
      anchorPosition={anchor && { top: anchor.top, left: anchor.left }}
      transformOrigin={{ vertical: 'top', horizontal: anchor?.edge ?? 'right' }}
      marginThreshold={8}
      // In the page's layer, so a page pushed from the menu paints over it.
      disablePortal
    >
      {actions.map((action, index) => (
        <MenuItem
          key={index}
          disabled={!action.menuEntry.enabled}
          sx={{ minHeight: action.menuEntry.height, height: action.menuEntry.height }}
          onClick={() => {
            onSelected(action);
          }}
        >
          <action.menuEntry.Content />
        </MenuItem>
      ))}
    </Menu>
  );
}
