/*
 * Checks the parts of the app that depend on a store connection, chosen through the `store` query
 * parameter. With `selector` the app bar offers a language and currency popup, with `product` a
 * product page opens in its failed state, and without the parameter the plain titles stay. The
 * store data does not load in these tests, so they check the retry buttons and the failure text.
 */
import { expect, test } from './fixtures';
import { box } from './pages';

test('with a store connection the app bar shows the language and currency icons in place of the title', async ({
  page,
}) => {
  await page.goto('/?store=selector');
  const selector = page.getByRole('button', { name: 'Language and currency' });
  await expect(selector.getByRole('img', { name: 'Language' })).toBeVisible();
  await expect(selector.getByRole('img', { name: 'Currency' })).toBeVisible();
  // No spinner may remain: the icons stand for a finished attempt, not one still loading.
  await expect(selector.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Zeltan Quorvel Wallpaper' })).toHaveCount(0);
  // toMatchObject compares only the size and leaves the button's position free.
  expect(await box(selector)).toMatchObject({ width: 60, height: 40 });
});

test('the popup lists languages and currencies, offers to load them again, and closes from its button copy or outside', async ({
  page,
}) => {
  await page.goto('/?store=selector');
  await page.getByRole('button', { name: 'Language and currency' }).click();
  const popup = page.getByRole('dialog', { name: 'Language and currency' });
  const language = popup.getByRole('region', { name: 'Language:' });
  const currency = popup.getByRole('region', { name: 'Currency:' });
  await expect(language.getByRole('heading', { name: 'Language:' })).toBeVisible();
  await expect(currency.getByRole('heading', { name: 'Currency:' })).toBeVisible();
  // Only the language list is retried. Both retry buttons must be there afterwards, so one
  // section's retry may not remove the other's.
  await language.getByRole('button', { name: 'Try load again' }).click();
  await expect(language.getByRole('button', { name: 'Try load again' })).toBeVisible();
  await expect(currency.getByRole('button', { name: 'Try load again' })).toBeVisible();

  const copy = popup.getByRole('button', { name: 'Close language and currency' });
  expect(await box(copy)).toEqual(await box(page.getByRole('button', { name: 'Language and currency' })));
  await copy.click();
  // The popup must be gone before the button is clicked again, or the second opening could be
  // confused with the first.
  await expect(popup).toHaveCount(0);

  await page.getByRole('button', { name: 'Language and currency' }).click();
  await expect(popup).toBeVisible();
  // Below the popup's body, which ends 320 pixels from the top.
  await page.mouse.click(200, 600);
  await expect(popup).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Language and currency' })).toBeVisible();
});

test('the product page shows the store failure and "Try again" brings it back', async ({ page }) => {
  await page.goto('/?store=product');
  const productPage = page.getByRole('region', { name: 'Eccommerce product page' });
  const failure = productPage.getByText('Exception: Ecommerce api config is null');
  await expect(failure).toBeVisible();
  await productPage.getByRole('button', { name: 'Try again' }).click();
  // The retry meets the same missing configuration, so the same message is expected again.
  await expect(failure).toBeVisible();
});

test('without a store connection the app bars keep their plain titles', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Zeltan Quorvel Wallpaper' })).toBeVisible();
  // Checked once the title shows, so that the absence is not just that of an undrawn page. The
  // gallery's bar is checked likewise below.
  await expect(page.getByRole('button', { name: 'Language and currency' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Language and currency' })).toHaveCount(0);
});
