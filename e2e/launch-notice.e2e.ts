/*
 * Covers the privacy notice that a first launch puts over the dashboard. Accepting it, with OK or
 * with the back button, stores a flag in localStorage, and that flag keeps the notice away after a
 * reload. The remaining tests deal with the notice's own content: a link opens a separate window,
 * and script in the body stays without effect.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// With no stored preferences the app has no record of an acceptance, so each test here begins with
// the notice open.
test.use({ storedPreferences: {} });

const dashboardTitle = { name: 'Zeltan Quorvel Wallpaper' } as const;

/** The acceptance reaches the device's preferences. */
async function expectAcceptanceStored(page: Page): Promise<void> {
  // Polled because the write may land after the dialog has gone. The stored text carries its type
  // in front of the value.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('vantrel.launchNoticeShown')))
    .toBe('bool:true');
}

test('shows the GDPR notice over the dashboard until OK, and not after a reload', async ({ page }) => {
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: 'GDPR' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('We care about your privacy');
  // The dashboard lies under the dialog, out of reach.
  await expect(page.getByRole('heading', { ...dashboardTitle, includeHidden: true })).toBeAttached();

  // A tap beside the dialog does nothing.
  await page.touchscreen.tap(20, 20);
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  // Has to come before the reload, which could otherwise overtake the write and bring the notice
  // back.
  await expectAcceptanceStored(page);
  await page.reload();
  await expect(page.getByRole('heading', dashboardTitle)).toBeVisible();
  // Gives a late notice time to appear; without the pause, the count of 0 could pass too early.
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the back button closes the notice and counts as accepting it', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: 'GDPR' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', dashboardTitle)).toBeVisible();
  await expectAcceptanceStored(page);
});

test('a link in the notice opens a new window and the notice stays', async ({ page, context }) => {
  // Set on the context and not on the page, since the link opens a second page that routes of the
  // first do not cover.
  await context.route('https://publisher.invalid/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Privacy policy</title>' }),
  );
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: 'GDPR' });
  // Listening starts before the click, so the new window cannot open unnoticed.
  const opened = context.waitForEvent('page');
  await dialog.getByRole('link', { name: 'privacy policy' }).click();
  const policy = await opened;
  await expect(policy).toHaveURL('https://publisher.invalid/privacy-policy');
  await expect(dialog).toBeVisible();
});

test('the notice body cannot run script', async ({ page }) => {
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: 'GDPR' });
  await expect(dialog.getByRole('img', { name: 'broken picture' })).toBeAttached();
  await dialog.getByText('script link').click();
  await page.waitForTimeout(300);
  // The title acts as the marker: had the body's script run, it would no longer be the app's own.
  await expect(page).toHaveTitle('Zeltan Quorvel Wallpaper');
  await expect(dialog).toBeVisible();
});
