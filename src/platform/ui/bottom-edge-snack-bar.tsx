import Slide from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import type { CSSObject } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { SwipeableSnackBarContent } from './swipeable-snack-bar-content';

// Across the whole bottom edge, on any screen width.
const bottomEdgeSx = {
  left: 0,
  right: 0,
  bottom: 0,
  '@media (min-width: 600px)': { left: 0, right: 0, bottom: 0 },
} as const;

/**
 * A snack bar across the screen's bottom edge, sliding in while `open`. Its time running out or a swipe down
 * calls `onHide`; `onExited` runs once it has slid out.
 */
export function BottomEdgeSnackBar({
  open,
  visibleMs,
  message,
  action,
  contentSx,
  onHide,
  onExited,
}: {
  open: boolean;
  visibleMs: number;
  message: ReactNode;
  action?: ReactNode;
  /** Added to the bar's own styles. */
  contentSx?: CSSObject;
  onHide: () => void;
  onExited?: () => void;
}): ReactNode {
  return (
    <Snackbar
      open={open}
      autoHideDuration={visibleMs}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        // Only its time running out or a swipe ends it, as on a phone; a tap elsewhere does not.
        if (reason !== 'clickaway') onHide();
      }}
      slots={{ transition: Slide }}
      slotProps={onExited === undefined ? undefined : { transition: { onExited } }}
      sx={bottomEdgeSx}
    >
      <SwipeableSnackBarContent message={message} action={action} onDismiss={onHide} sx={contentSx} />
    </Snackbar>
  );
}
