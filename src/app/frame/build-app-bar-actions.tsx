import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import MoreVert from '@mui/icons-material/MoreVert';
import { useState, type ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation/use-navigator';
import type { AppBarAction } from '../../config/app-bar-action';

/** The menu opens this far below the top of its button. */
const menuOffsetY = 50;

/**
 * The app bar's action widgets: up to three actions as their buttons; from four on, the first two buttons and
 * an overflow menu holding the rest, in order.
 */
export function buildAppBarActions(actions: readonly AppBarAction[]): ReactNode[] {
  const buttons = (shown: readonly AppBarAction[]) =>
    shown.map((action, index) => <action.Button key={index} />);
  if (actions.length <= 3) return buttons(actions);
  return [...buttons(actions.slice(0, 2)), <OverflowMenu key="overflow" actions={actions.slice(2)} />];
}

interface MenuAnchor {
  readonly top: number;
  readonly left: number;
  /** The menu's edge that lines up with the button's same edge. */
  readonly edge: 'left' | 'right';
}

function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }): ReactNode {
  const navigator = useNavigator();
  const [anchor, setAnchor] = useState<MenuAnchor | undefined>(undefined);
  const close = () => {
    setAnchor(undefined);
  };
  return (
    <>
      <IconButton
        color="inherit"
        aria-label="More"
        aria-haspopup="menu"
        aria-expanded={anchor !== undefined}
        sx={{ p: 1 }}
        onClick={(event) => {
          setAnchor(anchorBelow(event.currentTarget));
        }}
      >
        <MoreVert />
      </IconButton>
      <Menu
        open={anchor !== undefined}
        onClose={close}
        anchorReference="anchorPosition"
        anchorPosition={anchor && { top: anchor.top, left: anchor.left }}
        transformOrigin={{ vertical: 'top', horizontal: anchor?.edge ?? 'right' }}
        marginThreshold={8}
        // In the page's layer, so a page pushed from the menu paints over it.
        disablePortal
      >
        {actions.map(({ menuEntry }, index) => (
          <MenuItem
            key={index}
            disabled={!menuEntry.enabled}
            sx={{ minHeight: menuEntry.height, height: menuEntry.height }}
            onClick={() => {
              close();
              menuEntry.onSelected(navigator);
            }}
          >
            <menuEntry.Content />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

// A button nearer the right edge gets a menu sharing its right edge, otherwise one sharing its left edge.
function anchorBelow(button: HTMLElement): MenuAnchor {
  const rect = button.getBoundingClientRect();
  const width = button.ownerDocument.documentElement.clientWidth;
  const top = rect.top + menuOffsetY;
  return rect.left > width - rect.right
    ? { top, left: rect.right, edge: 'right' }
    : { top, left: rect.left, edge: 'left' };
}
