/*
 * Checks when a scroll change asks for more pictures, with the end fixed at offset 1000.
 */
import { describe, expect, it } from 'vitest';
import { paginationTriggered } from './pagination-triggered';

describe('paginationTriggered', () => {
  // The tolerance is 1, so 999.4 passes as the end (at least 999), while 1040 is beyond 1001 and
  // out of range. Staying at 1000 fails only because the offset did not grow.
  it.each([
    { change: 'reaching the end', previousOffset: 900, offset: 1000, triggered: true },
    {
      change: 'a hair short of the end at a fractional pixel ratio',
      previousOffset: 900,
      offset: 999.4,
      triggered: true,
    },
    { change: 'moving back from the end', previousOffset: 1000, offset: 998, triggered: false },
    { change: 'staying at the end', previousOffset: 1000, offset: 1000, triggered: false },
    { change: 'towards the end, not there yet', previousOffset: 800, offset: 900, triggered: false },
    { change: 'past the end (a bounce)', previousOffset: 1000, offset: 1040, triggered: false },
  ])('asks for more on $change: $triggered', ({ previousOffset, offset, triggered }) => {
    expect(paginationTriggered({ offset, previousOffset, maxOffset: 1000 })).toBe(triggered);
  });
});
