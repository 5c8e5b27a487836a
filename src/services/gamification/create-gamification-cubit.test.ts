/*
 * Checks that the gamification holder is refused without an event reporter, and that the
 * process-wide accessor answers a second call with the instance the first one made.
 */
import { describe, expect, it } from 'vitest';
import { createGamificationCubit, gamificationCubitOfProcess } from './create-gamification-cubit';
import { GamificationHidden } from './gamification-state';

const ids = { packageId: 'com.example.app', projectId: '1234567' };
const reporter = { interstitialManager: { excludedPaths: [] } };

describe('createGamificationCubit', () => {
  it('refuses to make the holder before the event reporter exists', () => {
    expect(() => createGamificationCubit(ids, undefined)).toThrow(
      'The gamification holder needs the event reporter',
    );
  });

  it('makes one holder per process, hidden, with its ids and the five-minute period', () => {
    const first = gamificationCubitOfProcess(ids, reporter);
    expect(gamificationCubitOfProcess(ids, reporter)).toBe(first);
    expect(first.state).toEqual(new GamificationHidden());
    // Five minutes is 5 × 60 × 1000 = 300000 ms; a tick rate from the deployment settings' test
    // seam would take its place.
    expect(first.periodMs).toBe(300000);
    expect([first.repository.packageId, first.repository.projectId]).toEqual(['com.example.app', '1234567']);
    expect(first.eventReporter).toBe(reporter);
  });
});
