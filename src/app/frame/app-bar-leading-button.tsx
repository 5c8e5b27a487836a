import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation/use-navigator';
import { useRoute } from '../../platform/navigation/use-route';
import { appBarButtonSx } from './app-bar-button-sx';

/**
 * The app bar's automatic leading button: the drawer button when the page has a drawer, else a back button
 * when the page's route can go back, else nothing.
 */
export function AppBarLeadingButton({ onOpenDrawer }: { onOpenDrawer: (() => void) | undefined }): ReactNode {
  const navigator = useNavigator();
  const { canPop } = useRoute();
  if (onOpenDrawer) {
    return (
      <IconButton
        color="inherit"
        aria-label="Open navigation menu"
        sx={appBarButtonSx}
        onClick={onOpenDrawer}
      >
        <MenuIcon />
      </IconButton>
    );
  }
  if (!canPop) return null;
  return (
    <IconButton
      color="inherit"
      aria-label="Back"
      sx={appBarButtonSx}
      onClick={() => {
        navigator.maybePop();
      }}
    >
      <ArrowBack />
    </IconButton>
  );
}
