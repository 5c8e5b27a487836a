import { expect, test } from './fixtures';

test('frames the gallery and the About page with their titles, back buttons and actions', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Photo gallery' }).click();

  const gallery = page.getByRole('region', { name: 'Gallery page' });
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
  await page.goto('/');
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  const title = gallery.getByRole('heading', { name: 'Photo gallery' });
  await expect(title).toBeVisible();
  const back = await gallery.getByRole('button', { name: 'Back' }).boundingBox();
  const about = await gallery.getByRole('button', { name: 'About' }).boundingBox();
  const heading = await title.boundingBox();
  // Both buttons are centred in the 56-pixel toolbar; the title starts 16 pixels after the leading slot.
  for (const box of [back, about]) expect((box?.y ?? 0) + (box?.height ?? 0) / 2).toBeCloseTo(28, 0);
  expect(heading?.x).toBeCloseTo(56 + 16, 0);
  expect((about?.x ?? 0) + (about?.width ?? 0)).toBeCloseTo(393, 0);
});
