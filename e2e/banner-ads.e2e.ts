/*
 * Checks where the test banner appears and how its frame behaves with and without an ad. The first
 * test follows one banner from the gallery to its console lines, then visits the viewer and the
 * About page; the second turns the ad fill off before opening the gallery and measures what is
 * left.
 */
import { expect, test } from './fixtures';
import { setTestAds } from './ads-helpers';
import { box, galleryCells, galleryPage, openGallery, pictureTitle } from './pages';
import { recordConsole } from './app-log';

test('the gallery and its viewer show a 320x50 test banner in the frame; the About page none', async ({
  page,
}) => {
  const lines = recordConsole(page);
  await openGallery(page);
  const banner = galleryPage(page).getByRole('img', { name: 'Test ad banner' });
  await expect(banner).toBeVisible();
  const size = await box(banner);
  expect([size.width, size.height]).toEqual([320, 50]);
  // A black hairline along the top (Chromium draws half a pixel as one device pixel at least).
  const frame = galleryPage(page).getByTestId('banner-frame');
  await expect(frame).toHaveCSS('border-top-style', 'solid');
  await expect(frame).toHaveCSS('border-top-color', 'rgb(0, 0, 0)');
  // Polled because the impression may be logged after the banner is visible. Comparing the whole
  // filtered list means a second impression line would fail too.
  await expect
    .poll(() => lines.filter((line) => line.startsWith('Admob banner imp')))
    .toEqual([
      expect.stringMatching(/^Admob banner imp BannerAd\(ca-app-pub-\d+\/\d+\) loaded: web-test-banner-\d+$/),
    ]);
  expect(lines).toContain('analytics v3-imp-banner-ad {"name":"adMobBanner"}');

  await galleryCells(page).first().click();
  const viewer = page.getByRole('heading', { name: pictureTitle(22) });
  await expect(viewer).toBeVisible();
  // The gallery's banner may still match beneath the viewer, and a locator with two matches would
  // fail the assertion, so the last one is taken.
  await expect(page.getByRole('img', { name: 'Test ad banner' }).last()).toBeVisible();

  await page.goto('/');
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about).toBeVisible();
  await expect(about.getByTestId('banner-frame')).toHaveCount(0);
});

test('a banner with no fill collapses to nothing while its frame stays', async ({ page }) => {
  await setTestAds(page, { banner: { fill: false } });
  await openGallery(page);
  const frame = galleryPage(page).getByTestId('banner-frame');
  await expect(frame).toBeVisible();
  await expect(galleryPage(page).getByTestId('banner-ad')).toHaveCount(0);
  // The hairline, 16 above and 8 below the collapsed banner.
  const height = (await box(frame)).height;
  // 16 + 8 gives 24, and the hairline adds at most 1. A 50 high banner would give at least 74.
  expect(height).toBeGreaterThanOrEqual(24);
  expect(height).toBeLessThanOrEqual(25);
});
