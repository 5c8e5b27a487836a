// Every timer and "now" of the app goes through here, over the globals, so fake timers drive them in tests.

/** A started timer that can be stopped before it fires (or between ticks). */
export interface Cancelable {
  cancel(): void;
}

/** Milliseconds since the epoch. */
export function now(): number {
  return Date.now();
}

/** Resolves once `ms` milliseconds have passed. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

/** Calls `callback` once after `ms` milliseconds unless cancelled first. */
export function startTimer(ms: number, callback: () => void): Cancelable {
  const id = setTimeout(callback, ms);
  return {
    cancel: () => {
      clearTimeout(id);
    },
  };
}

/** Calls `callback` every `ms` milliseconds until cancelled. */
export function startPeriodicTimer(ms: number, callback: () => void): Cancelable {
  const id = setInterval(callback, ms);
  return {
    cancel: () => {
      clearInterval(id);
    },
  };
}
