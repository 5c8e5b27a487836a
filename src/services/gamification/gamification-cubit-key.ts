import { use } from 'react';
import { createProvideKey, useProvided } from '../../platform/state/provide';
import type { GamificationCubit } from './gamification-cubit';

/** The app-wide gamification holder, once its code has come (see `loadGamificationCubitOfProcess`). */
export const gamificationCubitKey = createProvideKey<Promise<GamificationCubit>>('GamificationCubit');

/** The app-wide gamification holder the root provides; suspends until its code has come. */
export function useGamificationCubit(): GamificationCubit {
  return use(useProvided(gamificationCubitKey));
}
