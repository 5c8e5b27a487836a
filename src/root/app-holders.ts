import { createProvideKey, useProvided } from '../platform/state/provide';
import type { Lazy } from '../platform/state/lazy';
import type { IdleAppCubit } from './idle-app-cubit';
import type { MediaStatusCubit } from './media-status-cubit';

export const mediaStatusCubitKey = createProvideKey<Lazy<MediaStatusCubit>>('MediaStatusCubit');
// Provided for the screens; nothing looks it up yet.
export const idleAppCubitKey = createProvideKey<Lazy<IdleAppCubit>>('IdleAppCubit');

/** The app-wide media status holder, created on its first lookup. */
export function useMediaStatusCubit(): MediaStatusCubit {
  return useProvided(mediaStatusCubitKey).value;
}
