/**
 * How long a test waits for a deferred component: its first import builds the module in the test runner,
 * which can take seconds on a busy machine.
 */
export const deferredLoadWait = { timeout: 5000 } as const;
