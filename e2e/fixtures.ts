import { test as base } from '@playwright/test';

/** Preferences (key to value) as the app stores them in the browser. */
export function asStoredPreferences(
  values: Readonly<Record<string, boolean | number | string>>,
): Readonly<Record<string, string>> {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => {
      const type = typeof value === 'boolean' ? 'bool' : typeof value === 'number' ? 'int' : 'text';
      return [`vantrel.${key}`, `${type}:${String(value)}`];
    }),
  );
}

interface Options {
  /** Preferences present before the app starts, unless the app has stored the key itself since. */
  storedPreferences: Readonly<Record<string, string>>;
}

/**
 * Browser tests stay on this machine: every request off the app's own server is refused. The launch notice
 * counts as accepted unless a test says otherwise.
 */
export const test = base.extend<Options>({
  storedPreferences: [asStoredPreferences({ launchNoticeShown: true }), { option: true }],
  context: async ({ context, storedPreferences }, runTest) => {
    await context.route(/^(?!http:\/\/127\.0\.0\.1[:/])/, (route) => route.abort('blockedbyclient'));
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries))
        if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    }, storedPreferences);
    await runTest(context);
  },
});

export { expect } from '@playwright/test';
