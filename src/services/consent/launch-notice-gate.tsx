import type { ReactNode } from 'react';
import type { LaunchNoticeConfig } from '../../config/launch-notice-config';
import type { NavigatorKey } from '../../platform/navigation/navigator-key';

export interface LaunchNoticeGateProps {
  readonly notice: LaunchNoticeConfig;
  readonly navigatorKey: NavigatorKey;
  readonly children: ReactNode;
}

/** Shows the launch notice over the first screen until it has been accepted once. */
export function LaunchNoticeGate(props: LaunchNoticeGateProps): ReactNode {
  // TODO(launch-notice issue): the notice's state holder and its dialog.
  return props.children;
}
