import type { ReactNode } from 'react';

/** The gamification item over a framed page whose path the current item lists. */
export function GamificationOverlay(_props: { activityPath: string }): ReactNode {
  // TODO(gamification issue): follow the gamification cubit and show its item on the listed pages.
  return null;
}
