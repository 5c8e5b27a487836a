/*
 * Checks that the test consent form stays away by default, and that once switched on it shows at
 * start and leaves when answered.
 */
import { expect, test } from './fixtures';
import { setTestAds } from './ads-helpers';

test('no consent form in a browser unless the build asks for one', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Photo gallery' })).toBeVisible();
  // Checked after the gallery button is visible, because a count of zero would also pass on a page
  // not yet drawn.
  await expect(page.getByRole('dialog', { name: 'Test consent form' })).toHaveCount(0);
});

test('a consent form the build asks for shows at start while consent is unknown, and goes once answered', async ({
  page,
}) => {
  await setTestAds(page, { consentForm: true });
  await page.goto('/');
  const form = page.getByRole('dialog', { name: 'Test consent form' });
  await expect(form).toBeVisible();
  await form.getByRole('button', { name: 'Consent' }).click();
  await expect(form).toHaveCount(0);
});
