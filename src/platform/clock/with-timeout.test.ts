/*
 * Checks both ways the race in `withTimeout` can end: the promise settles first, or the timer
 * does. Fake timers place each answer exactly 1 ms before the limit or just after it, and
 * `pending` lets a test settle the promise by hand at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PromiseTimeoutError, withTimeout } from './with-timeout';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function pending(): {
  promise: Promise<string>;
  resolve: (value: string) => void;
  reject: (error: Error) => void;
} {
  // Placeholders keep the compiler satisfied; the promise executor runs synchronously, so the real
  // functions have replaced them before the return.
  let resolve: (value: string) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('withTimeout', () => {
  it.each([
    { name: 'value', fails: false, outcome: 'done' },
    { name: 'failure', fails: true, outcome: 'broke' },
  ])('passes on a $name that comes in time and stops its timer', async ({ fails, outcome }) => {
    const answer = pending();
    const onTimeout = vi.fn();
    // Mapping a rejection to its message lets both rows compare a plain string.
    const result = withTimeout(answer.promise, 1000, onTimeout).catch(
      (error: unknown) => (error as Error).message,
    );

    await vi.advanceTimersByTimeAsync(999);
    if (fails) answer.reject(new Error('broke'));
    else answer.resolve('done');

    await expect(result).resolves.toBe(outcome);
    // At 999 ms the time-out was still due, so a count of zero shows it was cancelled and did not
    // merely fire.
    expect(vi.getTimerCount()).toBe(0);
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('rejects at the time-out after running onTimeout once, and ignores a late answer', async () => {
    const answer = pending();
    const onTimeout = vi.fn();
    let outcome: unknown;
    void withTimeout(answer.promise, 1000, onTimeout).then(
      (value) => (outcome = value),
      (error: unknown) => (outcome = error),
    );

    await vi.advanceTimersByTimeAsync(999);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    // The result has already rejected by now; running the remaining work afterwards would expose a
    // late answer overwriting `outcome`.
    answer.resolve('late');
    await vi.runAllTimersAsync();

    expect(outcome).toBeInstanceOf(PromiseTimeoutError);
    expect(outcome).toMatchObject({ name: 'TimeoutError', ms: 1000 });
    expect(onTimeout).toHaveBeenCalledOnce();
  });
});
