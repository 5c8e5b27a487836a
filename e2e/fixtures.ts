import { test as base } from '@playwright/test';

/** Browser tests stay on this machine: every request off the app's own server is refused. */
export const test = base.extend({
  context: async ({ context }, runTest) => {
    await context.route(/^(?!http:\/\/127\.0\.0\.1[:/])/, (route) => route.abort('blockedbyclient'));
    await runTest(context);
  },
});

export { expect } from '@playwright/test';
