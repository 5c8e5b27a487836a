/*
 * Follows the rate prompt through what it stores and when it opens. Each group seeds its own
 * starting preferences or keeps the fixture's, loads the page, and then compares localStorage with
 * times taken around the action. Stored values are text with a type prefix, such as int:1 or
 * bool:false, so the helpers read them raw and strip the prefix where a number is needed. The
 * opt-out tests reload the page to show that the choice outlives it.
 */
import type { Page } from '@playwright/test';
import { asStoredPreferences, expect, test } from './fixtures';

const dayMs = 86_400_000;
const dashboardTitle = { name: 'Zeltan Quorvel Wallpaper' } as const;

function readPreference(page: Page, key: string) {
  return page.evaluate((stored) => localStorage.getItem(stored), `vantrel.rateApp_${key}`);
}

/**
 * A preference not yet written gives NaN, which fails both range checks, so a poll on this keeps
 * waiting until the date is there.
 */
async function storedDate(page: Page): Promise<number> {
  return Number((await readPreference(page, 'minimumDate'))?.replace('int:', ''));
}

test.describe('on the first start', () => {
  test('stores the three preferences and opens no prompt', async ({ page }) => {
    // Taken before the load; with the clock read again after the date is stored, it brackets the
    // moment the app computed the date.
    const started = Date.now();
    await page.goto('/');
    await expect(page.getByRole('heading', dashboardTitle)).toBeVisible();
    await expect.poll(() => readPreference(page, 'launches')).toBe('int:1');
    expect(await readPreference(page, 'doNotOpenAgain')).toBe('bool:false');
    const date = await storedDate(page);
    expect(date).toBeGreaterThanOrEqual(started + dayMs);
    expect(date).toBeLessThan(Date.now() + dayMs);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('once the date has passed', () => {
  // 1000 is one second after the epoch, so the date has long passed and the prompt is due.
  test.use({
    storedPreferences: asStoredPreferences({ launchNoticeShown: true, rateApp_minimumDate: 1000 }),
  });

  for (const [name, close] of [
    ['MAYBE LATER', (page: Page) => page.getByRole('button', { name: 'MAYBE LATER' }).click()],
    ['a tap outside', (page: Page) => page.touchscreen.tap(20, 20)],
  ] as const) {
    test(`${name} moves the date to a day from now`, async ({ page }) => {
      await page.goto('/');
      const dialog = page.getByRole('dialog', { name: 'Rate app' });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
      // The seeded 1000 lies far below this time plus a day, so the poll below passes only once
      // the app has written a new date.
      const before = Date.now();
      await close(page);
      await expect(dialog).toHaveCount(0);
      await expect.poll(() => storedDate(page)).toBeGreaterThanOrEqual(before + dayMs);
      expect(await storedDate(page)).toBeLessThanOrEqual(Date.now() + dayMs);
    });
  }

  test('RATE opens the store page and the prompt never returns', async ({ page, context }) => {
    // Routed on the context and not on the page, because the store opens in a new page.
    await context.route('https://store.invalid/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
    );
    await page.goto('/');
    // Waiting starts before the click; a page opened before anyone listens would be missed.
    const opened = context.waitForEvent('page');
    await page.getByRole('dialog', { name: 'Rate app' }).getByRole('button', { name: 'RATE' }).click();
    await expect(await opened).toHaveURL(
      'https://store.invalid/store/apps/details?id=com.zeltanquorvelwallpaper.ostrivan',
    );
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await readPreference(page, 'doNotOpenAgain')).toBe('bool:true');
    // localStorage survives the reload, so the prompt must stay away both at the start and after
    // moving to another screen.
    await page.reload();
    await page.getByRole('button', { name: 'Photo gallery' }).click();
    await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('NO THANKS stores the opt-out', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'NO THANKS' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(() => readPreference(page, 'doNotOpenAgain')).toBe('bool:true');
    await page.reload();
    await expect(page.getByRole('heading', dashboardTitle)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('with a stored date out of range', () => {
  // 9e15 ms is past 8.64e15, the largest time a JavaScript Date can hold, so a Date made from it
  // is invalid.
  test.use({
    storedPreferences: asStoredPreferences({
      launchNoticeShown: true,
      rateApp_minimumDate: 9_000_000_000_000_000,
    }),
  });

  test('starts normally and puts the prompt a day ahead instead of losing it', async ({ page }) => {
    const started = Date.now();
    await page.goto('/');
    await expect(page.getByRole('heading', dashboardTitle)).toBeVisible();
    await expect.poll(() => storedDate(page)).toBeLessThan(Date.now() + dayMs + 1);
    expect(await storedDate(page)).toBeGreaterThanOrEqual(started + dayMs);
  });
});
