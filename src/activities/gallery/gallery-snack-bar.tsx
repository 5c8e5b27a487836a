import Slide from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import { useState, type ReactNode } from 'react';
import { bottomEdgeSnackBarSx, SwipeableSnackBarContent } from './swipeable-snack-bar-content';

/**
 * A snack bar of the gallery page, for `visibleMs` or until swiped down. Each new `showId` (above 0) shows it
 * afresh. `action` gets the hide, to run as it acts.
 */
export function GallerySnackBar({
  showId,
  message,
  visibleMs,
  action,
}: {
  showId: number;
  message: string;
  visibleMs: number;
  action?: (hide: () => void) => ReactNode;
}): ReactNode {
  const [hiddenId, setHiddenId] = useState(0);
  if (showId === 0) return null;
  const hide = () => {
    setHiddenId(showId);
  };
  return (
    <Snackbar
      key={showId}
      open={hiddenId !== showId}
      autoHideDuration={visibleMs}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        // Only its time running out or a swipe ends it, as on a phone; a tap elsewhere does not.
        if (reason !== 'clickaway') hide();
      }}
      slots={{ transition: Slide }}
      sx={bottomEdgeSnackBarSx}
    >
      <SwipeableSnackBarContent message={message} onDismiss={hide} action={action?.(hide)} />
    </Snackbar>
  );
}
