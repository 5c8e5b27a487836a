import { GamificationCubit } from './gamification-cubit';
import { GamificationMockClient } from './gamification-mock-client';
import { GamificationRepository } from './gamification-repository';

/** For screen tests: a holder whose timer never ticks, so it stays hidden until a test runs a tick itself. */
export function testGamificationCubit(
  repository = new GamificationRepository('test', '0', new GamificationMockClient()),
): GamificationCubit {
  return new GamificationCubit(
    300000,
    repository,
    { interstitialManager: { excludedPaths: [] } },
    {
      spawn: () => ({ terminate: () => undefined }),
    },
  );
}
