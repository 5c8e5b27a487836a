import { test as base, type Page } from '@playwright/test';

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

/** Waits until the app has replaced the copy of the first screen that the page paints before the app runs. */
export async function appRunning(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[data-first-frame]') === null);
}

/**
 * Browser tests stay on this machine: every request off the app's own server is refused. The launch notice
 * counts as accepted unless a test says otherwise. Opening or reloading the page waits for the app itself
 * (tests of the built first frame use a page of their own).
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
  page: async ({ page }, runTest) => {
    const goto = page.goto.bind(page);
    page.goto = async (url, options) => {
      const response = await goto(url, options);
      await appRunning(page);
      return response;
    };
    const reload = page.reload.bind(page);
    page.reload = async (options) => {
      const response = await reload(options);
      await appRunning(page);
      return response;
    };
    await runTest(page);
  },
});

export { expect } from '@playwright/test';
