import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import type { LaunchNoticeConfig } from '../../config/launch-notice-config';
import { useNavigator } from '../../platform/navigation/use-navigator';
import { useProvided } from '../../platform/state/provide';
import { launchNoticeCubitKey } from './launch-notice-cubit';
import { LaunchNoticeDialog } from './launch-notice-dialog';

/** The launch notice with its "OK" button, which closes the dialog and accepts the notice. */
export function ConfirmableLaunchNotice({ notice }: { notice: LaunchNoticeConfig }): ReactNode {
  return <LaunchNoticeDialog notice={notice} actions={<ConfirmNoticeButton />} />;
}

function ConfirmNoticeButton(): ReactNode {
  const navigator = useNavigator();
  const cubit = useProvided(launchNoticeCubitKey);
  return (
    <Button
      onClick={() => {
        navigator.pop(true);
        // A failed write is left unhandled, for the crash reporter; the notice comes back at the next start.
        void cubit.acceptLaunchNotice();
      }}
    >
      OK
    </Button>
  );
}
