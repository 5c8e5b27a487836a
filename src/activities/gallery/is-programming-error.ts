/**
 * Whether `error` is a fault in the code rather than a failure of the world (a missing file, no network).
 * Faults are left to the uncaught-error handler; failures become states and messages.
 */
export function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError
  );
}
