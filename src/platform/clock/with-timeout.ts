import { startTimer, type Cancelable } from './clock';

/** What `withTimeout` rejects with once its time is up. */
export class PromiseTimeoutError extends Error {
  override readonly name = 'TimeoutError';

  constructor(readonly ms: number) {
    super(`No answer within ${String(ms)} ms`);
  }
}

/**
 * Settles as `promise` does, or rejects with a `PromiseTimeoutError` when it has not settled within `ms`
 * milliseconds; `onTimeout` runs just before, to stop what the promise waits on.
 */
export function withTimeout<T>(promise: Promise<T>, ms: number, onTimeout?: () => void): Promise<T> {
  let timer: Cancelable | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = startTimer(ms, () => {
      onTimeout?.();
      reject(new PromiseTimeoutError(ms));
    });
  });
  return Promise.race([promise, timedOut]).finally(() => {
    timer?.cancel();
  });
}
