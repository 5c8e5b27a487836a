import { valueEquals } from '../state/equality';

/** What a read gave: a value or the error it threw. */
export type Outcome =
  { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: unknown };

export function attempt(read: () => unknown): Outcome {
  try {
    return { ok: true, value: read() };
  } catch (error) {
    return { ok: false, error };
  }
}

/** Equal values, or the very same error. */
export function sameOutcome(a: Outcome, b: Outcome): boolean {
  if (a.ok && b.ok) return valueEquals(a.value, b.value);
  return !a.ok && !b.ok && Object.is(a.error, b.error);
}

/** The value, or its error thrown again. */
// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- the caller knows what it read
export function unwrap<T>(outcome: Outcome): T {
  if (!outcome.ok) throw outcome.error;
  return outcome.value as T;
}
