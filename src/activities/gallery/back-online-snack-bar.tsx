import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { GallerySnackBar } from './gallery-snack-bar';

/** How long the snack bar stays, in milliseconds. */
const backOnlineVisibleMs = 20_000;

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
  return (
    <GallerySnackBar
      showId={showId}
      message="Network connection restored"
      visibleMs={backOnlineVisibleMs}
      action={(hide) => (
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
      )}
    />
  );
}
