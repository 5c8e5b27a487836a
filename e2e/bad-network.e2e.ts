import type { Page } from '@playwright/test';
import { cutBodies } from './cut-body';
import { expect, test } from './fixtures';
import { galleryCells as cells, galleryPage as gallery, openGallery } from './pages';
import { button, expectTitle, fullPicture, openViewer, pager, viewer } from './viewer-pages';

const downloadFailedText = 'Could not download the wallpaper. Please, check the internet connection.';
const networkMessage = 'Failed to download pictures. Is the device online?';
const viewerChunk = /\/assets\/picture-viewer-page-[\w-]+\.js$/;

/** Collects uncaught errors: none may arise from a failing network. */
function recordPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** The names of the files the page offers for download. */
function recordDownloads(page: Page): string[] {
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  return downloads;
}

/** A failed share offered no file, showed no message and raised no uncaught error. */
async function expectNothingShared(page: Page, downloads: string[], errors: string[]): Promise<void> {
  expect(downloads).toEqual([]);
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(errors).toEqual([]);
}

/** Spinners of the viewer other than a page's own picture spinner. */
function busyIndicator(page: Page) {
  return viewer(page).locator('[role="progressbar"]:not([aria-label])');
}

test('a picture cut mid-transfer for the wallpaper ends in the network message, not a spinner', async ({
  page,
}) => {
  const errors = recordPageErrors(page);
  await openViewer(page, 4, 18);
  const stop = await cutBodies(page, fullPicture(1691032857138));
  await button(page, 'SET AS WALLPAPER').tap();

  await expect(page.getByRole('alert')).toHaveText(downloadFailedText);
  await expect(busyIndicator(page)).toHaveCount(0);
  await expect(button(page, 'Crop and set as wallpaper')).toHaveCount(0);

  // The connection is back: the next tap goes on to crop mode.
  await stop();
  await button(page, 'SET AS WALLPAPER').tap();
  await expect(button(page, 'Crop and set as wallpaper')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a picture cut mid-transfer for sharing closes the "Sharing" dialog and shares nothing', async ({
  page,
}) => {
  const errors = recordPageErrors(page);
  const downloads = recordDownloads(page);
  await openViewer(page, 0, 22);
  await cutBodies(page, fullPicture(1691032857966));
  const cut = page.waitForEvent('requestfailed');
  await button(page, 'Share').tap();
  await cut;

  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The viewer takes taps again.
  await button(page, 'Zoom').tap();
  await expect(button(page, 'Share')).toHaveCount(0);
  await expectNothingShared(page, downloads, errors);
});

test("a viewer's picture cut mid-transfer shows the error mark, and a tap on it loads the picture", async ({
  page,
}) => {
  const errors = recordPageErrors(page);
  await openGallery(page);
  const stop = await cutBodies(page, fullPicture(1691032857138));
  await cells(page).nth(4).getByRole('button').tap();
  await expectTitle(page, 18);

  const retry = pager(page).getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible();
  await expect(pager(page).getByRole('progressbar', { name: 'Loading picture' })).toHaveCount(0);

  await stop();
  await retry.tap();
  const shown = pager(page).getByRole('img', { name: 'Zeltan Quorvel Wallpaper  (18)' });
  await expect(shown).toHaveJSProperty('complete', true);
  await expect(retry).toHaveCount(0);
  // The tap on the mark loaded the picture and left the overlay as it was.
  await expect(button(page, 'Zoom')).toBeVisible();
  expect(errors).toEqual([]);
});

test("a viewer's picture whose bytes do not decode shows the error mark, and a tap fetches it again", async ({
  page,
}) => {
  const errors = recordPageErrors(page);
  await openGallery(page);
  // Answered once with bytes that are no picture, as a misbehaving proxy might.
  await page.route(
    fullPicture(1691032857138),
    (route) => route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'not a picture' }),
    { times: 1 },
  );
  await cells(page).nth(4).getByRole('button').tap();
  await expectTitle(page, 18);

  const retry = pager(page).getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible();
  await retry.tap();
  const shown = pager(page).getByRole('img', { name: 'Zeltan Quorvel Wallpaper  (18)' });
  await expect(shown).toHaveJSProperty('complete', true);
  await expect(retry).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the viewer spins over the grid's rendition while its picture loads", async ({ page }) => {
  await openGallery(page);
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(fullPicture(1691032857138), async (route) => {
    await held;
    await route.continue();
  });
  await cells(page).nth(4).getByRole('button').tap();
  const onScreen = pager(page).locator('.swiper-slide-active');
  const spinner = onScreen.getByRole('progressbar', { name: 'Loading picture' });
  await expect(spinner).toBeVisible();
  const preview = onScreen.locator('img[src*="/renditions/"]');
  await expect(preview).toHaveJSProperty('complete', true);
  expect(await preview.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);

  release();
  await expect(pager(page).getByRole('img', { name: 'Zeltan Quorvel Wallpaper  (18)' })).toHaveJSProperty(
    'complete',
    true,
  );
  await expect(spinner).toHaveCount(0);
});

test('grid cells that failed for want of a network load once the connection returns', async ({
  page,
  context,
}) => {
  const renditions = /\/renditions\//;
  await page.route(renditions, (route) => route.abort('internetdisconnected'));
  await openGallery(page);
  const marks = gallery(page).getByRole('img', { name: 'Error' });
  await expect(marks.first()).toBeVisible();
  await context.setOffline(true);
  await page.unroute(renditions);

  await context.setOffline(false);
  await expect(marks).toHaveCount(0);
  await expect(cells(page).first().locator('img')).toHaveJSProperty('complete', true);
});

test("the viewer's code failing to load says so on the tap, and the next tap opens it", async ({ page }) => {
  const errors = recordPageErrors(page);
  await page.route(viewerChunk, (route) => route.abort('internetdisconnected'));
  await openGallery(page);
  await cells(page).nth(0).getByRole('button').tap();
  await expect(page.getByRole('alert')).toContainText(networkMessage);
  await expect(viewer(page)).toHaveCount(0);

  await page.unroute(viewerChunk);
  await cells(page).nth(0).getByRole('button').tap();
  await expectTitle(page, 22);
  expect(errors).toEqual([]);
});

test('two quick taps on the gallery card open the gallery alone; on a cell, one viewer', async ({ page }) => {
  await page.goto('/');
  const card = page.getByRole('button', { name: 'Photo gallery' });
  await expect(card).toBeVisible();
  const centre = await card.boundingBox();
  if (!centre) throw new Error('not laid out');
  const at = { x: centre.x + centre.width / 2, y: centre.y + centre.height / 2 };
  await page.touchscreen.tap(at.x, at.y);
  await page.touchscreen.tap(at.x, at.y);
  await expect(cells(page)).toHaveCount(22);
  await page.waitForTimeout(800);
  await expect(viewer(page)).toHaveCount(0);

  const cell = await cells(page).nth(0).boundingBox();
  if (!cell) throw new Error('not laid out');
  for (let tap = 0; tap < 3; tap++) await page.touchscreen.tap(cell.x + 40, cell.y + 40);
  await expectTitle(page, 22);
  await page.waitForTimeout(800);
  await expect(viewer(page)).toHaveCount(1);
  // One back press returns to the grid: only one viewer was pushed.
  await page.goBack();
  await expect(viewer(page)).toHaveCount(0);
  await expect(cells(page)).toHaveCount(22);
});

test('a picture that is not an image shares nothing and says nothing', async ({ page }) => {
  const errors = recordPageErrors(page);
  const downloads = recordDownloads(page);
  await openViewer(page, 0, 22);
  await page.route(fullPicture(1691032857966), (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Portal</title>' }),
  );
  const answered = page.waitForResponse(fullPicture(1691032857966));
  await button(page, 'Share').tap();
  await answered;
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.waitForTimeout(300);
  await expectNothingShared(page, downloads, errors);
});

test("ad code that cannot be fetched leaves the ad's place empty; the app goes on and a later page has its banner", async ({
  page,
}) => {
  const adChunks = /\/assets\/(banner-ad-view|native-ad-slot-view)-[\w-]+\.js$/;
  await page.route(adChunks, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  // As with an ad that failed to load, its card leaves the grid.
  await expect(page.getByTestId('native-ad-card')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'More App' })).toBeVisible();

  await page.getByRole('button', { name: 'Photo gallery' }).click();
  await expect(cells(page)).toHaveCount(22);
  await expect(gallery(page).getByTestId('banner-frame')).toBeVisible();
  await expect(gallery(page).getByRole('img', { name: 'Test ad banner' })).toHaveCount(0);
  await page.waitForTimeout(500);
  await expect(cells(page)).toHaveCount(22);

  await page.unroute(adChunks);
  await page.goBack();
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  await expect(gallery(page).getByRole('img', { name: 'Test ad banner' })).toBeVisible();
});
