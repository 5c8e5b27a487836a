/*
 * Runs the guard on fake timers through three cases: a tap whose page is pushed and settles, a tap
 * that is abandoned, and a push that no tap began.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageOpenGuard } from './page-open-guard';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PageOpenGuard', () => {
  it('refuses openings from the first tap until its page has been pushed and has settled', () => {
    const guard = new PageOpenGuard(400);
    expect(guard.tryBegin()).toBe(true);
    expect(guard.tryBegin()).toBe(false);
    guard.pagePushed();
    // Settling is timed from the push, not the tap: at 399 ms the guard still refuses, and the
    // 400th millisecond frees it.
    vi.advanceTimersByTime(399);
    expect(guard.tryBegin()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(guard.tryBegin()).toBe(true);
  });

  it('frees the next tap at once when an opening is abandoned', () => {
    const guard = new PageOpenGuard(400);
    guard.tryBegin();
    guard.abandon();
    expect(guard.isBusy).toBe(false);
    expect(guard.tryBegin()).toBe(true);
  });

  it('does not hold taps for a page that no tap opened', () => {
    const guard = new PageOpenGuard(400);
    guard.pagePushed();
    expect(guard.tryBegin()).toBe(true);
  });
});
