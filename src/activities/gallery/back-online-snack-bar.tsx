import Button from '@mui/material/Button';
import Slide from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import { useState, type ReactNode } from 'react';
import { SwipeableSnackBarContent } from './swipeable-snack-bar-content';

/** How long the snack bar stays, in milliseconds. */
export const backOnlineVisibleMs = 20_000;

/**
 * "Network connection restored" with a "REFRESH" action, for 20 seconds or until swiped down. Each new `showId`
 * (above 0) shows it afresh; the action runs `onRefresh` and hides it.
 */
export function BackOnlineSnackBar({
  showId,
  onRefresh,
}: {
  showId: number;
  onRefresh: () => void;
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
      autoHideDuration={backOnlineVisibleMs}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        // Only its time running out or a swipe ends it, as on a phone; a tap elsewhere does not.
        if (reason !== 'clickaway') hide();
      }}
      slots={{ transition: Slide }}
      sx={{ left: 0, right: 0, bottom: 0, '@media (min-width: 600px)': { left: 0, right: 0, bottom: 0 } }}
    >
      <SwipeableSnackBarContent
        message="Network connection restored"
        onDismiss={hide}
        action={
          <Button
            color="primary"
            size="small"
            onClick={() => {
              hide();
              onRefresh();
            }}
          >
            REFRESH
          </Button>
        }
      />
    </Snackbar>
  );
}
