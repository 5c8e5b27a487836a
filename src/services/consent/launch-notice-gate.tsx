import { type ReactNode, useEffect } from 'react';
import type { LaunchNoticeConfig } from '../../config/launch-notice-config';
import type { NavigatorKey } from '../../platform/navigation/navigator-key';
import { useCubitListener, useOwnedHolder } from '../../platform/state/cubit-hooks';
import { Provide } from '../../platform/state/provide';
import { deferredComponent } from '../../platform/ui/deferred-component';
import { LaunchNoticeCubit, launchNoticeCubitKey } from './launch-notice-cubit';
import { LaunchNoticeShowing, type LaunchNoticeState } from './launch-notice-state';

// Returning users never see it: its dialog, button and HTML sanitiser are a chunk of their own.
const ConfirmableLaunchNotice = deferredComponent(() =>
  import('./confirmable-launch-notice').then((module) => module.ConfirmableLaunchNotice),
);

export interface LaunchNoticeGateProps {
  readonly notice: LaunchNoticeConfig;
  readonly navigatorKey: NavigatorKey;
  readonly children: ReactNode;
}

/** Shows the launch notice over the first screen until it has been accepted once. */
export function LaunchNoticeGate({ notice, navigatorKey, children }: LaunchNoticeGateProps): ReactNode {
  const cubit = useOwnedHolder(() => new LaunchNoticeCubit(notice));
  useCubitListener(cubit, (state) => {
    onLaunchNoticeState(state, cubit, navigatorKey);
  });
  useEffect(() => {
    // A failed read is left unhandled, for the crash reporter; no dialog opens then.
    void cubit.start();
  }, [cubit]);
  return (
    <Provide provideKey={launchNoticeCubitKey} value={cubit}>
      {children}
    </Provide>
  );
}

function onLaunchNoticeState(state: LaunchNoticeState, cubit: LaunchNoticeCubit, key: NavigatorKey): void {
  if (state instanceof LaunchNoticeShowing) void showLaunchNoticeDialog(state, cubit, key);
}

/** Opens the notice over the navigator; a tap outside does nothing, and every way of closing accepts it. */
async function showLaunchNoticeDialog(
  state: LaunchNoticeShowing,
  cubit: LaunchNoticeCubit,
  key: NavigatorKey,
): Promise<void> {
  const navigator = key.navigator;
  if (navigator === undefined) throw new Error('The launch notice opened before the navigator');
  const result = await navigator.showDialog<boolean>(
    () => <ConfirmableLaunchNotice notice={state.notice} />,
    { barrierDismissible: false },
  );
  // "OK" closes with true and has accepted already; any other close (the back button) accepts here.
  if (result === undefined) await cubit.acceptLaunchNotice();
}
