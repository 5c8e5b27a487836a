import { expect, test } from './fixtures';
import { navigationEvent, recordConsole } from './app-log';

test('starts on the dashboard and reports the launch', async ({ page }) => {
  const lines = recordConsole(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Zeltan Quorvel Wallpaper' })).toBeVisible();
  await expect(page).toHaveTitle('Zeltan Quorvel Wallpaper');
  await expect
    .poll(() => lines)
    .toContain(
      `analytics v3-app-launch ${JSON.stringify({
        builderVersion: '2.64.3',
        packageName: 'com.zeltanquorvelwallpaper.ostrivan',
        projectId: '1234567',
      })}`,
    );
  // No Firebase options in this build: the failure is logged and the app goes on.
  await expect.poll(() => lines).toContain('Firebase init(analytics) failed');
});

test('opens the gallery through the navigation service and comes back with the back button', async ({
  page,
}) => {
  const lines = recordConsole(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
  // The minified build still names the record kind.
  expect(lines).toContain(navigationEvent('GalleryActivity'));

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Zeltan Quorvel Wallpaper' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Photo gallery' })).toHaveCount(0);
  // Leaving the gallery gives the interceptors their say for it once more.
  await expect
    .poll(() => lines.filter((line) => line === navigationEvent('GalleryActivity')))
    .toHaveLength(2);

  await page.getByRole('button', { name: 'Photo gallery' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Zeltan Quorvel Wallpaper' })).toBeVisible();
  await page.goBack();
  // Back at the first page the app has nothing more to pop: the browser leaves it.
  await expect(page).not.toHaveURL(/127\.0\.0\.1:4183\/$/);
});
