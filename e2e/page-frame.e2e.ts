import { expect, test } from './fixtures';
import { box, galleryPage, openGallery } from './pages';

test('frames the gallery and the About page with their titles, back buttons and actions', async ({
  page,
}) => {
  await openGallery(page);
  const gallery = galleryPage(page);
  await expect(gallery.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
  // The app bar holds the back button and the About action, nothing else.
  await expect(gallery.locator('header').getByRole('button')).toHaveCount(2);
  await expect(gallery.getByRole('button', { name: 'Back' })).toBeVisible();
  // The search strip is there but closed: nothing of it can be reached.
  await expect(page.getByRole('textbox', { name: 'Search' })).toHaveCount(0);

  await gallery.getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(about.locator('header').getByRole('button')).toHaveCount(1);
  await expect(about.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(gallery).toBeHidden();

  await about.getByRole('button', { name: 'Back' }).click();
  await expect(about).toHaveCount(0);
  await expect(gallery.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();

  // The browser's back button leaves the About page the same way.
  await gallery.getByRole('button', { name: 'About' }).click();
  await expect(about).toBeVisible();
  await page.goBack();
  await expect(about).toHaveCount(0);
  await expect(gallery).toBeVisible();
});

test('puts the gallery app bar at the top, toolbar high, with the About icon at its end', async ({
  page,
}) => {
  await openGallery(page);
  const gallery = galleryPage(page);
  const title = gallery.getByRole('heading', { name: 'Photo gallery' });
  await expect(title).toBeVisible();
  const back = await box(gallery.getByRole('button', { name: 'Back' }));
  const about = await box(gallery.getByRole('button', { name: 'About' }));
  const heading = await box(title);
  // Both buttons are centred in the 56-pixel toolbar; the title starts 16 pixels after the leading slot.
  for (const button of [back, about]) {
    expect(button.y + button.height / 2).toBeCloseTo(28, 0);
    expect([button.width, button.height]).toEqual([48, 48]);
  }
  expect(heading.x).toBeCloseTo(56 + 16, 0);
  expect(about.x + about.width).toBeCloseTo(393, 0);
});

test('keeps the toolbar 56 high on a wide screen', async ({ page }) => {
  await page.setViewportSize({ width: 851, height: 393 });
  await openGallery(page);
  const toolbar = await box(galleryPage(page).locator('header .MuiToolbar-root'));
  expect(toolbar.height).toBe(56);
});

test('after a reload, the first back press leaves the app', async ({ page }) => {
  // A new tab is on about:blank before the app is opened in it.
  const before = page.url();
  await openGallery(page);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Photo gallery' })).toBeVisible();
  await page.goBack();
  await expect.poll(() => page.url()).toBe(before);
});

test('a part of the app whose code cannot be fetched leaves its page empty, and the app goes on', async ({
  page,
}) => {
  await page.route('**/assets/about-page-*.js', (route) => route.abort());
  await openGallery(page);
  // Set on this document: a reload would lose it.
  await page.evaluate(() => {
    document.body.dataset['sameDocument'] = 'yes';
  });
  const gallery = galleryPage(page);
  const failed = page.waitForEvent('requestfailed', (request) => request.url().includes('/about-page-'));
  await gallery.getByRole('button', { name: 'About' }).click();
  await failed;
  // What follows the failure takes a moment to show; the app must still be there after it.
  await page.waitForTimeout(1000);
  // The gallery stays underneath the empty page: the app was not taken down.
  await expect(page.getByRole('region', { name: 'Gallery page', includeHidden: true })).toHaveCount(1);
  await expect(gallery).toBeHidden();
  await expect(page.getByRole('region', { name: 'About page' })).toHaveCount(0);
  await page.goBack();
  await expect(gallery.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
  await expect(gallery.getByRole('listitem')).toHaveCount(22);
  await expect(page.locator('body')).toHaveAttribute('data-same-document', 'yes');
});
