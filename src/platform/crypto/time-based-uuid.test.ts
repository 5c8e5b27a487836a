/*
 * Calls the generator twice and checks that the texts differ, with the version digit 1 in the
 * first.
 */
import { describe, expect, it } from 'vitest';
import { timeBasedUuid } from './time-based-uuid';

describe('timeBasedUuid', () => {
  it('makes a different version-1 UUID text each time', () => {
    const first = timeBasedUuid();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(timeBasedUuid()).not.toBe(first);
  });
});
