/*
 * Keeps the messages in a queue and renders only the first one. The messenger's two methods append
 * an entry; when the snack bar asks to hide, its id goes into `leaving`, which closes it, and once
 * its exit has ended the entry is taken off, so the next one mounts. Components below reach the
 * messenger through the provide key.
 */
import { useTheme, type CSSObject, type Theme } from '@mui/material/styles';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { createProvideKey, Provide, useProvided } from '../../../platform/state/provide';
import { BottomEdgeSnackBar } from '../../../platform/ui/bottom-edge-snack-bar';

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
  // Never reset: ids are not reused, so an old value cannot close a later entry.
  const [leaving, setLeaving] = useState<number>();
  const nextId = useRef(1);
  const theme = useTheme();
  // Made once, as it uses just a ref and a state setter, which React keeps stable; a queue change
  // hands consumers no new messenger.
  const messenger = useMemo<ViewerSnackBarMessenger>(() => {
    const show = (message: string, tone: SnackBarEntry['tone']): void => {
      const id = nextId.current++;
      // The updater form lets two calls before one render both append.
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
        <BottomEdgeSnackBar
          key={current.id}
          open={leaving !== current.id}
          visibleMs={visibleMs}
          message={current.message}
          contentSx={toneSx(theme, current.tone)}
          onHide={() => {
            // The entry stays queued while it closes; removing it here would unmount the bar
            // before its exit could play.
            setLeaving(current.id);
          }}
          onExited={() => {
            setQueue((entries) => entries.slice(1));
          }}
        />
      )}
    </Provide>
  );
}

/** The messenger of the enclosing `ViewerSnackBars`. */
export function useViewerSnackBars(): ViewerSnackBarMessenger {
  return useProvided(messengerKey);
}

function toneSx(theme: Theme, tone: SnackBarEntry['tone']): CSSObject {
  const pair = tone === 'success' ? theme.palette.primary : theme.palette.error;
  return {
    maxWidth: 'none',
    overflow: 'hidden',
    backgroundColor: pair.main,
    ...theme.typography.body2,
    color: pair.contrastText,
    '@media (min-width: 600px)': { minWidth: 0, flexGrow: 1 },
  };
}
