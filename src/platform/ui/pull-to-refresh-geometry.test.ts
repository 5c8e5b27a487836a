/*
 * Checks how a pull's length becomes a clamped fraction, an armed flag and the indicator's top
 * edge.
 */
import { describe, expect, it } from 'vitest';
import { pullToRefreshGeometry } from './pull-to-refresh-geometry';

const displacement = 40;
const size = 40;

describe('pullToRefreshGeometry', () => {
  // An 800 px view: a full pull is 200 px, and two thirds of it (a sixth of the view) arms the refresh.
  it.each([
    { distance: 0, fraction: 0, armed: false, top: -40 },
    { distance: 100, fraction: 0.5, armed: false, top: 20 },
    { distance: 133, fraction: 0.665, armed: false, top: 39.8 },
    { distance: 134, fraction: 0.67, armed: true, top: 40.4 },
    { distance: 200, fraction: 1, armed: true, top: 80 },
    { distance: 600, fraction: 1, armed: true, top: 80 },
  ])(
    'puts a pull of $distance px at fraction $fraction, armed $armed',
    ({ distance, fraction, armed, top }) => {
      // For 134 px, 134 / 200 gives 0.67, just past the arming point of 2/3, and the top is 0.67 *
      // 1.5 * (40 + 40) - 40 = 40.4. At 600 px the fraction is clamped to 1, so the top stays at
      // 80.
      const geometry = pullToRefreshGeometry(distance, 800, displacement, size);
      expect(geometry.fraction).toBeCloseTo(fraction, 3);
      expect(geometry.armed).toBe(armed);
      expect(geometry.top).toBeCloseTo(top, 1);
    },
  );

  it('rests the armed indicator at the displacement below the top edge', () => {
    // A pull of 133.33 px gives fraction 2/3, and 2/3 * 1.5 * 80 - 40 = 40.
    const threshold = 800 / 6;
    expect(pullToRefreshGeometry(threshold, 800, displacement, size).top).toBeCloseTo(displacement, 6);
  });
});
