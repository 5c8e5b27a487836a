/*
 * Checks the native-ad card on the dashboard in both outcomes, with an ad and without one. The
 * test settings choose the outcome and a delay, which leaves time to observe the card before the
 * ad load ends; they are applied before goto.
 */
import { recordConsole } from './app-log';
import { expect, test } from './fixtures';
import { setTestAds } from './ads-helpers';
import { box } from './pages';

const nativeEvent = 'analytics v3-imp-native-ad {"name":"adMobNative"}';

test('the native-ad card shows a spinner, then the test ad, with one load event', async ({ page }) => {
  await setTestAds(page, { native: { latencyMs: 1500 } });
  const lines = recordConsole(page);
  await page.goto('/');
  const card = page.getByTestId('native-ad-card');
  await expect(card.getByRole('progressbar')).toBeVisible();
  await expect(card.getByText('Vantrel test ad')).toBeVisible();
  // Without exact, the text would match as a case-insensitive substring and find Vantrel test ad
  // as well.
  await expect(card.getByText('Test ad', { exact: true })).toBeVisible();
  await expect(card.getByRole('progressbar')).toHaveCount(0);
  expect(lines.filter((line) => line === nativeEvent)).toHaveLength(1);

  // Scrolled away and back, the card keeps its ad.
  const scroller = page.getByTestId('dashboard-scroll');
  await scroller.evaluate((element) => {
    element.scrollTo(0, element.scrollHeight);
  });
  await scroller.evaluate((element) => {
    element.scrollTo(0, 0);
  });
  await expect(card.getByText('Vantrel test ad')).toBeVisible();
  // Still one event after scrolling: an ad loaded afresh on return would have logged a second.
  expect(lines.filter((line) => line === nativeEvent)).toHaveLength(1);
});

test('with no fill the card leaves the grid and the other cards keep their places', async ({ page }) => {
  await setTestAds(page, { native: { fill: false, latencyMs: 300 } });
  await page.goto('/');
  const rate = page.getByRole('button', { name: 'Rate' });
  // Measured during the 300 ms delay, before the card goes. The later comparison is exact in
  // position and size, so a shift of even one pixel fails.
  const before = await box(rate);
  await expect(page.getByTestId('native-ad-card')).toHaveCount(0);
  expect(await box(rate)).toEqual(before);
  await expect(page.getByRole('button', { name: 'More App' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Photo gallery' })).toBeVisible();
});
