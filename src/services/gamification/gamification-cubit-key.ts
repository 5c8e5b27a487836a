import { createProvideKey, useProvided } from '../../platform/state/provide';
import type { GamificationCubit } from './gamification-cubit';

export const gamificationCubitKey = createProvideKey<GamificationCubit>('GamificationCubit');

/** The app-wide gamification holder the root provides. */
export function useGamificationCubit(): GamificationCubit {
  return useProvided(gamificationCubitKey);
}
