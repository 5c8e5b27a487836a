import type { AppConfiguration } from '../../config/app-configuration';
import { deploymentSettings } from '../../config/deployment-settings';
import { GamificationCubit, type InterstitialExclusionsOwner } from './gamification-cubit';
import { GamificationMockClient } from './gamification-mock-client';
import { GamificationRepository } from './gamification-repository';
import { handleMockGamificationRequest } from './handle-mock-gamification-request';
import { handleServedGamificationRequest } from './served-gamification-reply';

const periodMs = 300000;

/**
 * The root's gamification holder: the in-process endpoint, the repository with the app's ids and the event
 * reporter, which the ads start-up makes before the UI starts. Its timer starts at once.
 */
export function createGamificationCubit(
  configuration: Pick<AppConfiguration, 'packageId' | 'projectId'>,
  eventReporter: InterstitialExclusionsOwner | undefined,
): GamificationCubit {
  if (eventReporter === undefined) {
    throw new Error('The gamification holder needs the event reporter: run the ads start-up before the UI.');
  }
  const testSeam = deploymentSettings.gamificationTest;
  const client = new GamificationMockClient(
    testSeam === null ? handleMockGamificationRequest : (request) => handleServedGamificationRequest(request),
  );
  const repository = new GamificationRepository(configuration.packageId, configuration.projectId, client);
  return new GamificationCubit(testSeam?.tickRateMs ?? periodMs, repository, eventReporter);
}

let processHolder: GamificationCubit | undefined;

/** The process's one holder: made by the first call, answered to every later one (React may initialise twice). */
export function gamificationCubitOfProcess(
  configuration: Pick<AppConfiguration, 'packageId' | 'projectId'>,
  eventReporter: InterstitialExclusionsOwner | undefined,
): GamificationCubit {
  processHolder ??= createGamificationCubit(configuration, eventReporter);
  return processHolder;
}
