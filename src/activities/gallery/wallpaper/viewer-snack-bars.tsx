import Slide from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import { useTheme } from '@mui/material/styles';
import { useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { createProvideKey, Provide, useProvided } from '../../../platform/state/provide';
import { bottomEdgeSnackBarSx, SwipeableSnackBarContent } from '../swipeable-snack-bar-content';

/** Shows the viewer's snack bars, one at a time, each after the one before has gone. */
export interface ViewerSnackBarMessenger {
  /** In the theme's success colours. */
  showSuccess(message: string): void;
  /** In the theme's error colours. */
  showError(message: string): void;
}

const messengerKey = createProvideKey<ViewerSnackBarMessenger>('ViewerSnackBarMessenger');

const visibleMs = 4000;

interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
  readonly tone: 'success' | 'error';
}

/** The viewer's snack-bar messenger, for everything below it; the snack bar stands at the screen's bottom. */
export function ViewerSnackBars({ children }: { children?: ReactNode }): ReactNode {
  const [queue, setQueue] = useState<readonly SnackBarEntry[]>([]);
  const [leaving, setLeaving] = useState<number>();
  const nextId = useRef(1);
  const messenger = useMemo<ViewerSnackBarMessenger>(() => {
    const show = (message: string, tone: SnackBarEntry['tone']): void => {
      const id = nextId.current++;
      setQueue((entries) => [...entries, { id, message, tone }]);
    };
    return {
      showSuccess: (message) => {
        show(message, 'success');
      },
      showError: (message) => {
        show(message, 'error');
      },
    };
  }, []);
  const current = queue[0];
  return (
    <Provide provideKey={messengerKey} value={messenger}>
      {children}
      {current !== undefined && (
        <Snackbar
          key={current.id}
          open={leaving !== current.id}
          autoHideDuration={visibleMs}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          onClose={(_event, reason) => {
            // Only its time running out or a swipe ends it, as on a phone; a tap elsewhere does not.
            if (reason === 'clickaway') return;
            setLeaving(current.id);
          }}
          slots={{ transition: Slide }}
          slotProps={{
            transition: {
              onExited: () => {
                setQueue((entries) => entries.slice(1));
              },
            },
          }}
          sx={bottomEdgeSnackBarSx}
        >
          <SwipeableSnackBar
            entry={current}
            onDismiss={() => {
              setLeaving(current.id);
            }}
          />
        </Snackbar>
      )}
    </Provide>
  );
}

/** The messenger of the enclosing `ViewerSnackBars`. */
export function useViewerSnackBars(): ViewerSnackBarMessenger {
  return useProvided(messengerKey);
}

// The transition around it animates the element it gets through `ref`.
function SwipeableSnackBar({
  entry,
  onDismiss,
  ref,
}: {
  entry: SnackBarEntry;
  onDismiss: () => void;
  ref?: Ref<HTMLDivElement>;
}): ReactNode {
  const theme = useTheme();
  const pair = entry.tone === 'success' ? theme.palette.primary : theme.palette.error;
  return (
    <SwipeableSnackBarContent
      ref={ref}
      message={entry.message}
      onDismiss={onDismiss}
      sx={{
        maxWidth: 'none',
        overflow: 'hidden',
        backgroundColor: pair.main,
        ...theme.typography.body2,
        color: pair.contrastText,
        '@media (min-width: 600px)': { minWidth: 0, flexGrow: 1 },
      }}
    />
  );
}
