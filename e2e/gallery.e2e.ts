/*
 * Exercises the gallery grid in a real browser: its layout, the image files it asks for, a picture
 * that fails, the way into the viewer, pull to refresh, the end-of-list log line and rotation.
 * Tests enter through openGallery, which goes by way of the dashboard and waits for 22 cells.
 * Console recorders, response listeners and routes are therefore set up before that call, or the
 * first messages and requests would be missed. Two URL patterns tell the full pictures from their
 * small renditions, and positions are measured in CSS pixels with box, which throws if an element
 * has no layout.
 */
import { navigationEvent, recordConsole } from './app-log';
import { expect, test } from './fixtures';
import {
  box,
  galleryCells as cells,
  galleryPage as gallery,
  gridScrollView as scrollView,
  holdRequests,
  openGallery,
  pictureTitle as title,
  touchDrag,
} from './pages';

/**
 * Rendition URLs also contain the downloaded_assets folder, so the file name decides:
 * file_1691032857138.jpg matches, while file_1691032857138-540.jpg does not, because of the dash
 * after the digits.
 */
const galleryPictures = /\/downloaded_assets\/photogallery_1690173970_245d5384b2\/file_\d+\.jpg$/;
/**
 * The captured group is the rendition's pixel width, for example 540 from
 * file_1691032857138-540.jpg.
 */
const renditions =
  /\/renditions\/downloaded_assets\/photogallery_1690173970_245d5384b2\/file_\d+-(\d+)\.jpg$/;

test('shows a spinner in each cell, then 22 pictures in two columns, picture 22 first', async ({ page }) => {
  // Held before the gallery opens; otherwise a picture could arrive before the spinner is looked
  // for.
  const releaseImages = await holdRequests(page, renditions);
  await openGallery(page);

  const first = gallery(page).getByRole('button', { name: title(22) });
  await expect(first.getByRole('progressbar')).toBeVisible();
  releaseImages();
  await expect(first.getByRole('progressbar')).toHaveCount(0);
  await expect(first.locator('img')).toHaveJSProperty('complete', true);

  const width = page.viewportSize()?.width ?? 0;
  // Cells 0 and 1 make up the first row and cell 2 starts the second, so three boxes are enough to
  // measure both gaps. A precision of 0 in toBeCloseTo tolerates differences below half a pixel.
  const [a, b, c] = await Promise.all([0, 1, 2].map((index) => box(cells(page).nth(index))));
  if (!a || !b || !c) throw new Error('missing cells');
  // Two square cells a row, 4 px apart both ways, spanning the page.
  expect(a.width).toBeCloseTo((width - 4) / 2, 0);
  expect(a.height).toBeCloseTo(a.width, 0);
  expect(b.y).toBeCloseTo(a.y, 0);
  expect(b.x - (a.x + a.width)).toBeCloseTo(4, 0);
  expect(c.x).toBeCloseTo(a.x, 0);
  expect(c.y - (a.y + a.height)).toBeCloseTo(4, 0);
  await expect(cells(page).nth(1).getByRole('button')).toHaveAccessibleName(title(21));

  await scrollView(page).evaluate((view) => {
    view.scrollTo(0, view.scrollHeight);
  });
  await expect(gallery(page).getByRole('button', { name: title(1) })).toBeVisible();
});

test('loads the grid from the small renditions sized for the screen, never the full pictures', async ({
  page,
}) => {
  // Collected from before the page opens, so the responses for the first cells are in the list
  // too.
  const loaded: string[] = [];
  page.on('response', (response) => loaded.push(response.url()));
  await openGallery(page);
  const images = gallery(page).getByRole('list').locator('img');
  await expect(images.first()).toBeVisible();
  await expect.poll(() => images.count()).toBeGreaterThanOrEqual(8);
  // An image reports a natural size of 0 until it has loaded, so the sizes below are read after
  // this wait.
  await expect
    .poll(() => images.evaluateAll((all) => all.every((image) => (image as HTMLImageElement).complete)))
    .toBe(true);

  // A cell is 194.5 CSS px wide; at a pixel ratio of 2.75 that is 535 device pixels.
  const sizes = await images.evaluateAll((all) =>
    all.map((image) => [(image as HTMLImageElement).naturalWidth, (image as HTMLImageElement).naturalHeight]),
  );
  // A Set compares arrays by identity, so each pair is turned into a string first; equal sizes
  // then collapse into the single entry 540,540. That rendition just covers the 535 device pixels
  // needed.
  expect(new Set(sizes.map(String))).toEqual(new Set(['540,540']));
  // URLs that are not renditions contribute an empty array, which flatMap drops, leaving just the
  // captured widths.
  const widths = loaded.flatMap((url) => renditions.exec(url)?.[1] ?? []);
  expect(widths.length).toBeGreaterThanOrEqual(sizes.length);
  expect(new Set(widths)).toEqual(new Set(['540']));
  expect(loaded.filter((url) => galleryPictures.test(url))).toEqual([]);
});

test('shows the error icon in a cell whose picture fails to load', async ({ page }) => {
  // The width is left open in the pattern, so the picture fails whichever rendition the browser
  // picks.
  await page.route(/file_1691032857740-\d+\.jpg$/, (route) => route.fulfill({ status: 404 }));
  await openGallery(page);
  const broken = gallery(page).getByRole('button', { name: title(21) });
  await expect(broken.getByRole('img', { name: 'Error' })).toBeVisible();
  // The selector counts img elements, whereas the role above finds the error icon by its
  // accessible name. The icon replaces the picture's element instead of lying over it.
  await expect(broken.locator('img')).toHaveCount(0);
  const fine = gallery(page).getByRole('button', { name: title(22) });
  await expect(fine.locator('img')).toBeVisible();
  await expect(fine.getByRole('img', { name: 'Error' })).toHaveCount(0);
});

test('goes back to the dashboard with the back button', async ({ page }) => {
  await openGallery(page);
  await gallery(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Zeltan Quorvel Wallpaper' })).toBeVisible();
  await expect(gallery(page)).toHaveCount(0);
});

test('opens the viewer at the tapped picture through the navigation service, with the full picture', async ({
  page,
}) => {
  const lines = recordConsole(page);
  await openGallery(page);
  const opened = () => lines.filter((line) => line === navigationEvent('GalleryActivity')).length;
  expect(opened()).toBe(1);

  // The wait starts before the tap, because a request sent earlier than the wait would go
  // unnoticed; its promise is awaited further down.
  const fullPictureRequest = page.waitForRequest(
    (request) => galleryPictures.test(request.url()) && request.url().endsWith('/file_1691032857138.jpg'),
  );
  // Pictures run down from 22, so index 4 holds picture 22 - 4 = 18.
  await cells(page).nth(4).getByRole('button').tap();
  await expect(page.getByRole('heading', { name: title(18) })).toBeVisible();
  // Opening the viewer logs the same GalleryActivity line again, which takes the count from 1 to
  // 2.
  expect(opened()).toBe(2);
  const picture = page.getByRole('img', { name: title(18) });
  await expect(picture).toHaveJSProperty('naturalWidth', 1440);
  await fullPictureRequest;

  // The gallery waits underneath with its grid.
  await page.goBack();
  await expect(page.getByRole('heading', { name: title(18) })).toHaveCount(0);
  await expect(gallery(page).getByRole('button', { name: title(22) })).toBeVisible();
});

test('pulls to refresh only from the top of the grid', async ({ page }) => {
  await openGallery(page);
  const indicator = gallery(page).getByRole('progressbar');
  const view = await box(scrollView(page));
  const start = { x: view.x + view.width / 2, y: view.y + 40 };

  // touchDrag leaves the finger down, so the indicator can be measured in mid-pull; release lifts
  // it.
  const release = await touchDrag(page, start, 300);
  await expect(indicator).toBeVisible();
  const pulled = await box(indicator);
  expect(pulled.y).toBeGreaterThan(view.y);
  await release();
  // The in-memory refresh ends at once, and the indicator with it.
  await expect(indicator).toHaveCount(0);
  await expect(cells(page)).toHaveCount(22);

  await scrollView(page).evaluate((element) => {
    element.scrollTo(0, 600);
  });
  const releaseScrolled = await touchDrag(page, start, 300);
  // Waiting for the offset to drop below 600 proves that the drag reached the grid, so the missing
  // indicator that follows means something.
  await expect.poll(() => scrollView(page).evaluate((element) => element.scrollTop)).toBeLessThan(600);
  await expect(indicator).toHaveCount(0);
  await releaseScrolled();
});

test('logs the pagination request when the grid is scrolled to its end', async ({ page }) => {
  const lines = recordConsole(page);
  await openGallery(page);
  // Absent before the scroll, so its later appearance is due to reaching the end.
  expect(lines).not.toContain('onPaginationTriggered');
  await scrollView(page).evaluate((view) => {
    view.scrollTo(0, view.scrollHeight);
  });
  await expect.poll(() => lines).toContain('onPaginationTriggered');
});

test('shows the same pictures again after a rotation, scrolled where they were', async ({ page }) => {
  await openGallery(page);
  // A user's scroll has been seen by the page before the phone turns.
  await scrollView(page).evaluate(
    (view) =>
      new Promise<void>((resolve) => {
        // The evaluate call waits for this promise, so the viewport is not resized until the
        // scroll event has been dispatched.
        view.addEventListener(
          'scroll',
          () => {
            resolve();
          },
          { once: true },
        );
        view.scrollTo(0, 600);
      }),
  );
  await page.setViewportSize({ width: 851, height: 393 });
  await expect(cells(page)).toHaveCount(22);
  const [a, b] = await Promise.all([0, 1].map((index) => box(cells(page).nth(index))));
  // Still two columns when wide: (851 - 4) / 2 = 423.5 px a cell.
  expect(a?.width).toBeCloseTo((851 - 4) / 2, 0);
  expect(b?.y).toBeCloseTo(a?.y ?? -1, 0);
  await expect(cells(page).first().getByRole('button')).toHaveAccessibleName(title(22));
  // What is kept is the offset in pixels, although the rows are now taller than before.
  await expect.poll(() => scrollView(page).evaluate((view) => view.scrollTop)).toBe(600);
});
