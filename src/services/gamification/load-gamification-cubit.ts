import type { AppConfiguration } from '../../config/app-configuration';
import type { GamificationCubit, InterstitialExclusionsOwner } from './gamification-cubit';

let loading: Promise<GamificationCubit> | undefined;

/**
 * The process's one gamification holder. Its code is a chunk of its own, fetched at the first call (as the UI
 * starts), so the first screen does not wait for it; the holder and its timer start when it has come.
 */
export function loadGamificationCubitOfProcess(
  configuration: Pick<AppConfiguration, 'packageId' | 'projectId'>,
  eventReporter: InterstitialExclusionsOwner | undefined,
): Promise<GamificationCubit> {
  loading ??= import('./create-gamification-cubit').then(({ gamificationCubitOfProcess }) =>
    gamificationCubitOfProcess(configuration, eventReporter),
  );
  return loading;
}
