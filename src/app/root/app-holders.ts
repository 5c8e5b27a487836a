/*
 * Gives components the app-wide media status and idle cubits through provide keys. Each key
 * carries a `Lazy` rather than the cubit, so it is the hook's read of `value` that asks for the
 * cubit.
 */
import { createProvideKey, useProvided } from '../../platform/state/provide';
import type { Lazy } from '../../platform/state/lazy';
import type { IdleAppCubit } from './idle-app-cubit';
import type { MediaStatusCubit } from './media-status-cubit';

export const mediaStatusCubitKey = createProvideKey<Lazy<MediaStatusCubit>>('MediaStatusCubit');
export const idleAppCubitKey = createProvideKey<Lazy<IdleAppCubit>>('IdleAppCubit');

/** The app-wide media status holder, created on its first lookup. */
export function useMediaStatusCubit(): MediaStatusCubit {
  return useProvided(mediaStatusCubitKey).value;
}

export function useIdleAppCubit(): IdleAppCubit {
  return useProvided(idleAppCubitKey).value;
}
