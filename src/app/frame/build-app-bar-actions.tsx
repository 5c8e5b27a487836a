import IconButton from '@mui/material/IconButton';
import MoreVert from '@mui/icons-material/MoreVert';
import { useState, type ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation/use-navigator';
import { deferredComponent } from '../../platform/ui/deferred-component';
import { useShownOnce } from '../../platform/ui/use-shown-once';
import type { AppBarAction } from '../../config/app-bar-action';
import type { MenuAnchor } from './overflow-menu-list';

/** The menu opens this far below the top of its button. */
const menuOffsetY = 50;

// The menu's code is fetched at its first opening.
const OverflowMenuList = deferredComponent(() =>
  import('./overflow-menu-list').then((module) => module.OverflowMenuList),
);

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

function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }): ReactNode {
  const navigator = useNavigator();
  const [anchor, setAnchor] = useState<MenuAnchor | undefined>(undefined);
  // Kept once opened, so the menu can play its closing transition.
  const opened = useShownOnce(anchor !== undefined);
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
      {opened && (
        <OverflowMenuList
          actions={actions}
          anchor={anchor}
          onClose={close}
          onSelected={(action) => {
            close();
            action.menuEntry.onSelected(navigator);
          }}
        />
      )}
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
