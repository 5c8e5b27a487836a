import Button from '@mui/material/Button';
import Slide from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useRef, useState, type ReactNode, type Ref } from 'react';

/** How long the snack bar stays, in milliseconds. */
export const backOnlineVisibleMs = 20_000;
// A downward drag this far (CSS pixels) dismisses the snack bar.
const dismissDistance = 32;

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
      <SwipeableContent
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

// The transition around it animates the element it gets through `ref`.
function SwipeableContent({
  action,
  onDismiss,
  ref,
}: {
  action: ReactNode;
  onDismiss: () => void;
  ref?: Ref<HTMLDivElement>;
}): ReactNode {
  const [offset, setOffset] = useState(0);
  const start = useRef<number | undefined>(undefined);
  const end = (clientY: number) => {
    if (start.current === undefined) return;
    const distance = clientY - start.current;
    start.current = undefined;
    setOffset(0);
    if (distance >= dismissDistance) onDismiss();
  };
  return (
    <SnackbarContent
      ref={ref}
      message="Network connection restored"
      action={action}
      onPointerDown={(event) => {
        start.current = event.clientY;
      }}
      onPointerMove={(event) => {
        if (start.current === undefined) return;
        const distance = Math.max(0, event.clientY - start.current);
        // Captured only once it is a drag, so a tap on the action still lands on the action.
        if (distance > 0 && !event.currentTarget.hasPointerCapture(event.pointerId))
          event.currentTarget.setPointerCapture(event.pointerId);
        setOffset(distance);
      }}
      onPointerUp={(event) => {
        end(event.clientY);
      }}
      onPointerCancel={() => {
        start.current = undefined;
        setOffset(0);
      }}
      sx={{
        width: '100%',
        borderRadius: 0,
        // The drag is ours, not a scroll of the page.
        touchAction: 'none',
        // Not `transform`, which the slide-in owns.
        translate: offset > 0 ? `0 ${String(offset)}px` : undefined,
      }}
    />
  );
}
