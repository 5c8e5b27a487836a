import { GamificationCubit } from './gamification-cubit';
import { GamificationMockClient } from './gamification-mock-client';
import { GamificationRepository } from './gamification-repository';

/** For screen tests: a holder that stays hidden, as its timer never ticks. */
export function testGamificationCubit(): GamificationCubit {
  const repository = new GamificationRepository('test', '0', new GamificationMockClient());
  return new GamificationCubit(
    300000,
    repository,
    { interstitialManager: { excludedPaths: [] } },
    {
      spawn: () => ({ terminate: () => undefined }),
    },
  );
}
