/*
 * Runs the clock helpers on Vitest's fake timers, so time moves only when a test advances it and
 * the expected instants and counts are exact. Each test starts from the same fixed date, and real
 * timers return afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, now, startPeriodicTimer, startTimer } from './clock';

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2024-03-01T00:00:00Z') });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('clock', () => {
  it('now follows the faked clock', () => {
    vi.advanceTimersByTime(1500);
    expect(now()).toBe(Date.parse('2024-03-01T00:00:01.500Z'));
  });

  it('delay resolves only once its time has passed', async () => {
    let done = false;
    void delay(1000).then(() => (done = true));
    // The async variant also lets promise callbacks run between timers; `done` is set in a `then`,
    // so a synchronous advance would leave it unset at the check.
    await vi.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('a one-shot timer fires once, and never when cancelled in time', () => {
    const fired = vi.fn();
    const cancelled = vi.fn();
    startTimer(100, fired);
    startTimer(100, cancelled).cancel();
    vi.advanceTimersByTime(1000);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('a periodic timer ticks every period until cancelled', () => {
    const tick = vi.fn();
    const timer = startPeriodicTimer(30 * 60_000, tick);
    vi.advanceTimersByTime(90 * 60_000);
    // Ticks fall at 30, 60 and 90 minutes, the last exactly at the end of the advanced span.
    expect(tick).toHaveBeenCalledTimes(3);
    timer.cancel();
    vi.advanceTimersByTime(90 * 60_000);
    expect(tick).toHaveBeenCalledTimes(3);
  });
});
