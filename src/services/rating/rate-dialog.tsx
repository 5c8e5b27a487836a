import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { useIsMounted } from '../../platform/frame/use-is-mounted';
import { useNavigator } from '../../platform/navigation/use-navigator';
import { useRoute } from '../../platform/navigation/use-route';
import type { RatePromptEvent } from './rate-prompt-event';

/** What the dialog pops with when an action closed it (dismissal pops with nothing). */
const rateDialogChosen = 'chosen';

export interface RateDialogAction {
  readonly label: string;
  readonly event: RatePromptEvent;
  /** After the event, before the dialog closes. */
  readonly then?: () => void;
}

/**
 * The "Rate app" dialog. Each action awaits its event first, then closes the dialog if it is still shown.
 */
export function RateDialog({
  message,
  actions,
  dispatch,
}: {
  message: string;
  actions: readonly RateDialogAction[];
  dispatch: (event: RatePromptEvent) => Promise<void>;
}): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const isMounted = useIsMounted();
  const choose = async ({ event, then }: RateDialogAction) => {
    await dispatch(event);
    then?.();
    if (isMounted() && navigator.routes.at(-1)?.id === route.id) navigator.pop(rateDialogChosen);
  };
  return (
    <>
      <DialogTitle>Rate app</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        {actions.map((action) => (
          <Button
            key={action.label}
            onClick={() => {
              // A failed save is left unhandled, for the crash reporter.
              void choose(action);
            }}
          >
            {action.label}
          </Button>
        ))}
      </DialogActions>
    </>
  );
}
