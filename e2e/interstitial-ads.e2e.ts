/*
 * Follows interstitial ads from the tap that triggers them to the page that opens afterwards,
 * along with the pings and signed reports that go to the endpoint. A due ad holds the navigation;
 * closing it, going back or a failure to show it must let the navigation through. The setup before
 * each test lowers the count threshold to 0, and tests that need other settings call setTestAds
 * again. Settings, console recorder and endpoint stub are put in place before goto, so that they
 * cover the app's start.
 */
import type { Page } from '@playwright/test';
import { navigationEvent, recordConsole } from './app-log';
import { expect, test } from './fixtures';
import { expectedSignature, serveEndpoint, setTestAds, testAd, testSettings } from './ads-helpers';
import { galleryCells, galleryPage } from './pages';

const galleryKind = 'GalleryActivity';
const impressionEvent = 'analytics v3-imp-interstitial-ad {"name":"adMobInterstitial"}';
const tile = (page: Page) => page.getByRole('button', { name: 'Photo gallery' });

test.beforeEach(async ({ page }) => {
  // The first eligible navigation may show one.
  await setTestAds(page, { interstitialCountThreshold: 0 });
});

test('an interstitial holds the navigation until closed; then the page opens and the navigation is logged', async ({
  page,
}) => {
  const lines = recordConsole(page);
  await page.goto('/');
  await tile(page).click();
  await expect(testAd(page)).toBeVisible();
  await expect(galleryPage(page)).toHaveCount(0);
  // While the ad is open the gallery is neither shown nor logged; the log line belongs to the
  // released navigation.
  expect(lines).not.toContain(navigationEvent(galleryKind));
  await expect.poll(() => lines).toContain(impressionEvent);

  await testAd(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(testAd(page)).toHaveCount(0);
  await expect(galleryCells(page)).toHaveCount(22);
  expect(lines).toContain(navigationEvent(galleryKind));
  // indexOf finds the first occurrence of each line. Both are known to be present by now, so a
  // result of -1 cannot distort the comparison.
  expect(lines.indexOf(navigationEvent(galleryKind))).toBeGreaterThan(lines.indexOf(impressionEvent));

  // Back to the dashboard within the minimum interval: no second ad.
  await page.goBack();
  await expect(tile(page)).toBeVisible();
  await tile(page).click();
  await expect(galleryCells(page)).toHaveCount(22);
  await expect(testAd(page)).toHaveCount(0);
});

test('the back button closes the interstitial and releases the held navigation', async ({ page }) => {
  await page.goto('/');
  await tile(page).click();
  await expect(testAd(page)).toBeVisible();
  // This back press is used up by the ad, and the held navigation then opens the gallery instead
  // of being cancelled.
  await page.goBack();
  await expect(testAd(page)).toHaveCount(0);
  await expect(galleryCells(page)).toHaveCount(22);
  // The page's own back now leaves the gallery.
  await page.goBack();
  await expect(tile(page)).toBeVisible();
});

test('after a reload while an interstitial shows, the first back press leaves the app', async ({ page }) => {
  // A new tab is on about:blank before the app is opened in it.
  const before = page.url();
  await page.goto('/');
  await tile(page).click();
  await expect(testAd(page)).toBeVisible();
  // The reload drops the ad together with the navigation it held, and the app starts again on the
  // dashboard. Nothing of the ad may remain in the history, or the next back press would stay
  // inside the app.
  await page.reload();
  await expect(tile(page)).toBeVisible();
  await page.goBack();
  await expect.poll(() => page.url()).toBe(before);
});

test("an ad whose drawing's code cannot be fetched still lets the page open", async ({ page }) => {
  // The ad's drawing is a script of its own, fetched separately; the pattern leaves the variable
  // part of its file name open. Aborting the request imitates a lost connection.
  await page.route(/\/assets\/test-interstitial-view-[\w-]+\.js$/, (route) =>
    route.abort('internetdisconnected'),
  );
  await page.goto('/');
  await tile(page).click();
  await expect(galleryCells(page)).toHaveCount(22);
  await expect(testAd(page)).toHaveCount(0);
});

test('a failed show still opens the page', async ({ page }) => {
  // The threshold of 0 makes an ad due, so the navigation really goes through the failing show.
  await setTestAds(page, { interstitialCountThreshold: 0, interstitial: { showFails: true } });
  await page.goto('/');
  await tile(page).click();
  await expect(galleryCells(page)).toHaveCount(22);
  await expect(testAd(page)).toHaveCount(0);
});

test('none before the About page', async ({ page }) => {
  await page.goto('/');
  // Limited to the dashboard's region, because the gallery's app bar has an About button too. With
  // the threshold at 0, an ad would otherwise be due here.
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
  await expect(testAd(page)).toHaveCount(0);
});

test('a ping reply {"isEnabled": false} stops interstitials while banners stay', async ({ page }) => {
  const endpoint = await serveEndpoint(page, () => ({ isEnabled: false }));
  const lines = recordConsole(page);
  await page.goto('/');
  // The tap waits until the reply has been logged; an earlier one could still bring up an ad under
  // the old setting.
  await expect.poll(() => lines).toContain('{"isEnabled":false}');
  await tile(page).click();
  await expect(galleryCells(page)).toHaveCount(22);
  await expect(testAd(page)).toHaveCount(0);
  await expect(galleryPage(page).getByRole('img', { name: 'Test ad banner' })).toBeVisible();
  // Reports come from impressions, and no interstitial was shown.
  expect(endpoint.reports).toEqual([]);
});

test('an impression sends one signed report; the signing key goes into no request and no console line', async ({
  page,
}) => {
  const endpoint = await serveEndpoint(page);
  const lines = recordConsole(page);
  await page.goto('/');
  await expect.poll(() => endpoint.pings.length).toBe(1);
  await tile(page).click();
  await expect(testAd(page)).toBeVisible();
  await expect.poll(() => endpoint.reports.length).toBe(1);
  // The poll above ensures that a report exists, so the fallback merely satisfies the type. It has
  // no query, so the checks below would fail on it.
  const report = endpoint.reports[0] ?? new URL('https://none.invalid');
  const query = [...report.searchParams];
  const time = report.searchParams.get('t') ?? '';
  // Comparing the whole list of keys fixes their order and rules out extra parameters.
  expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  expect(query.slice(0, 4)).toEqual([
    ['_v', '3'],
    ['a', testSettings.endpoint.accessToken],
    ['n', 'admob'],
    ['e', 'i'],
  ]);
  // The time differs from run to run, so the expected signature is computed from the t value that
  // the report carries.
  expect(report.searchParams.get('_s')).toBe(expectedSignature(time));
  expect(lines).toContain(`Report url -> ${report.href}`);

  const { signingKey } = testSettings.endpoint;
  expect(endpoint.all.some((request) => request.url().includes(signingKey))).toBe(false);
  expect(lines.some((line) => line.includes(signingKey))).toBe(false);
});

test('none until the count threshold is passed; back navigations count', async ({ page }) => {
  // An ad needs more than two counted navigations: opening the gallery is 1, going back is 2, and
  // opening it again is 3, which passes the threshold.
  await setTestAds(page, { interstitialCountThreshold: 2 });
  await page.goto('/');
  await tile(page).click();
  await expect(galleryCells(page)).toHaveCount(22);
  await page.goBack();
  await expect(tile(page)).toBeVisible();
  await expect(testAd(page)).toHaveCount(0);
  await tile(page).click();
  await expect(testAd(page)).toBeVisible();
  await expect(galleryPage(page)).toHaveCount(0);
});
