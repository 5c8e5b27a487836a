/*
 * Checks which Screen Orientation call a list of allowed orientations turns into, and that no
 * failure of that API reaches the caller. A fake screen with spied `lock` and `unlock` goes in
 * through the constructor; the tests then look at the calls made or at the promise's outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DeviceOrientation } from './orientation';
import { WebOrientationControl } from './orientation';

/**
 * The default lock resolves at once; a test passes its own function to make the lock reject or
 * throw.
 */
function fakeScreen(lock: (type: OrientationLockType) => Promise<void> = () => Promise.resolve()) {
  const orientation = { lock: vi.fn(lock), unlock: vi.fn() };
  return { screen: { orientation }, orientation };
}

describe('WebOrientationControl', () => {
  // A mixed pair such as portraitUp with landscapeLeft sets both the portrait and the landscape
  // flag, and an empty list sets neither; equal flags mean unlock in both cases.
  it.each<{ allowed: DeviceOrientation[]; lock: OrientationLockType | 'unlock' }>([
    { allowed: ['portraitUp', 'portraitDown'], lock: 'portrait' },
    { allowed: ['portraitUp'], lock: 'portrait-primary' },
    { allowed: ['portraitDown'], lock: 'portrait-secondary' },
    { allowed: ['landscapeRight', 'landscapeLeft'], lock: 'landscape' },
    { allowed: ['landscapeLeft'], lock: 'landscape-primary' },
    { allowed: ['landscapeRight'], lock: 'landscape-secondary' },
    { allowed: ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], lock: 'unlock' },
    { allowed: ['portraitUp', 'landscapeLeft'], lock: 'unlock' },
    { allowed: [], lock: 'unlock' },
  ])('allowing $allowed asks for $lock', async ({ allowed, lock }) => {
    const { screen, orientation } = fakeScreen();
    await new WebOrientationControl(screen).setPreferredOrientations(allowed);
    if (lock === 'unlock') {
      expect(orientation.unlock).toHaveBeenCalledOnce();
      expect(orientation.lock).not.toHaveBeenCalled();
    } else {
      // Comparing the whole call list proves a single call with a single argument.
      expect(orientation.lock.mock.calls).toEqual([[lock]]);
      expect(orientation.unlock).not.toHaveBeenCalled();
    }
  });

  it.each([
    { why: 'the API is absent', screen: {} },
    { why: 'there is no screen', screen: undefined },
    {
      why: 'the lock is refused',
      screen: fakeScreen(() => Promise.reject(new DOMException('no', 'NotSupportedError'))).screen,
    },
    {
      why: 'the lock throws',
      screen: fakeScreen(() => {
        // Thrown before any promise exists, unlike the rejected lock above; the control has to
        // absorb both.
        throw new TypeError('not a function');
      }).screen,
    },
    {
      why: 'unlock throws',
      screen: {
        orientation: {
          lock: () => Promise.resolve(),
          unlock: () => {
            throw new Error('boom');
          },
        },
      },
    },
  ])('resolves quietly when $why', async ({ screen }) => {
    const control = new WebOrientationControl(screen);
    // A portrait pair goes to `lock` and an empty list to `unlock`, so each row tries both paths
    // where an orientation object exists.
    await expect(control.setPreferredOrientations(['portraitUp', 'portraitDown'])).resolves.toBeUndefined();
    await expect(control.setPreferredOrientations([])).resolves.toBeUndefined();
  });
});
