import { test as base } from '@playwright/test';

/** A preference as the app stores it in the browser. */
export function storedPreference(key: string, value: boolean | number | string): [string, string] {
  const type = typeof value === 'boolean' ? 'bool' : typeof value === 'number' ? 'int' : 'text';
  return [`vantrel.${key}`, `${type}:${String(value)}`];
}

interface Options {
  /** Preferences present before the app starts, unless the app has stored the key itself since. */
  storedPreferences: readonly [string, string][];
}

/**
 * Browser tests stay on this machine: every request off the app's own server is refused. The launch notice
 * counts as accepted unless a test says otherwise.
 */
export const test = base.extend<Options>({
  storedPreferences: [[storedPreference('launchNoticeShown', true)], { option: true }],
  context: async ({ context, storedPreferences }, runTest) => {
    await context.route(/^(?!http:\/\/127\.0\.0\.1[:/])/, (route) => route.abort('blockedbyclient'));
    await context.addInitScript((entries) => {
      for (const [key, value] of entries)
        if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    }, storedPreferences);
    await runTest(context);
  },
});

export { expect } from '@playwright/test';
