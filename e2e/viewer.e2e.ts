/*
 * Drives the picture viewer by touch: paging, zoom, the flight from the grid, cropping, sharing
 * and the way back. Most tests start with openViewer, which returns once the picture has loaded
 * and the flight has landed, and then compare measured boxes with sizes worked out for a 393 x 851
 * screen. Gestures that must be held or need two fingers go through the Chrome DevTools Protocol,
 * so they can be checked before release. Requests for a picture are held back where a test has to
 * see the state in between.
 */
import { readFile } from 'node:fs/promises';
import type { CDPSession, Download, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  box,
  galleryCells as cells,
  galleryPage as gallery,
  gridScrollView,
  holdRequests,
  openGallery,
  pictureTitle as title,
} from './pages';
import {
  button,
  expectTitle,
  flightLanded,
  fullPicture,
  heading,
  openViewer,
  pager,
  picture,
  viewer,
} from './viewer-pages';

const savedText = 'Saved to your downloads: a browser cannot set the wallpaper itself.';
// Every picture is 1440 x 2560; on a 393 x 851 screen it is contained 393 wide and covers 851 high.
const containedWidth = 393;
/**
 * 851 x 1440 / 2560 is about 478.7, so a covering picture overhangs the 393 px screen by about 43
 * px on each side.
 */
const coverWidth = (851 * 1440) / 2560;

/**
 * Opens a DevTools session on the page; these exist in Chromium browsers only.
 */
async function touch(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

type Point = { x: number; y: number };

/** One finger down at `from`; moves stay away from the left edge, where Chromium navigates back. */
async function press(page: Page, from: Point) {
  const cdp = await touch(page);
  // Kept between calls, so a second moveBy goes on from where the finger is and not from where it
  // first touched.
  let { x, y } = from;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  return {
    async moveBy(dx: number, dy = 0) {
      const start = { x, y };
      // Twelve small moves instead of one jump let the page follow the drag: a moveBy of -120 goes
      // 10 px at a time. Each point is computed from the start of the call, so rounding does not
      // add up.
      for (let step = 1; step <= 12; step++) {
        x = start.x + (dx * step) / 12;
        y = start.y + (dy * step) / 12;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      }
    },
    // A touchEnd carries no touch points, as the protocol requires. Until this is called the
    // finger stays down, and the page can be examined in the middle of the drag.
    release: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

/** Swipes to the next picture, right to left. */
async function swipeToNext(page: Page) {
  // Goes from x 330 to 80, well short of the left edge.
  const finger = await press(page, { x: 330, y: 420 });
  await finger.moveBy(-250);
  await finger.release();
}

/** Two fingers on a vertical line through `centre`, from `fromGap` to `toGap` apart. */
async function pinch(page: Page, centre: Point, fromGap: number, toGap: number) {
  const cdp = await touch(page);
  // Both fingers move equally, so the centre stays put and only the gap changes. The fixed ids
  // tell the browser which finger is which from one event to the next.
  const fingers = (gap: number) => [
    { x: centre.x, y: centre.y - gap / 2, id: 1 },
    { x: centre.x, y: centre.y + gap / 2, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(fromGap) });
  for (let step = 1; step <= 12; step++) {
    const gap = fromGap + ((toGap - fromGap) * step) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
  }
  // Returned with both fingers still down, so a test can look at the page before the pinch ends.
  return {
    release: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

async function doubleTap(locator: Locator) {
  await locator.tap();
  await locator.tap();
}

async function pictureWidth(locator: Locator) {
  return (await box(locator)).width;
}

/**
 * Reads the size from the file itself: bytes 1 to 3 of a PNG spell its name, and the header chunk
 * that comes first holds the width at byte 16 and the height at byte 20, both big-endian.
 */
async function pngSize(download: Download) {
  const bytes = await readFile(await download.path());
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * One keyframe of the flight in CSS pixels, with the same sides as a measured box so the two can
 * be compared side by side.
 */
interface FlightFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Returns an array that goes on filling as downloads start, so call it before the action that may
 * cause one.
 */
function recordDownloads(page: Page) {
  const downloads: Download[] = [];
  page.on('download', (download) => downloads.push(download));
  return downloads;
}

test('opens at the tapped cell; a swipe right to left shows the next picture once the pager settles', async ({
  page,
}) => {
  // Listening starts before the viewer opens, since the request may go out during the opening.
  const fullPictureRequest = page.waitForRequest(fullPicture(1691032857138));
  // The grid runs from high numbers to low: cell 0 holds picture 22 and cell 4 picture 18, so the
  // next picture is 17.
  await openViewer(page, 4, 18);
  await expect(button(page, 'Back')).toBeVisible();
  await fullPictureRequest;

  // Held mid-swipe: each page shows its own picture, a tenth of the width apart, and the title waits.
  const finger = await press(page, { x: 330, y: 420 });
  await finger.moveBy(-120);
  await expect(picture(page, 17)).toBeVisible();
  const leaving = await box(picture(page, 18));
  const coming = await box(picture(page, 17));
  // The finger has moved 120 px; the bound is looser, leaving room for movement used up before the
  // drag is recognised.
  expect(leaving.x).toBeLessThan(-60);
  // A tenth of 393 is 39.3. With 0 digits, toBeCloseTo accepts a difference below half a pixel.
  expect(coming.x - (leaving.x + leaving.width)).toBeCloseTo(39.3, 0);
  await expectTitle(page, 18);

  await finger.moveBy(-250);
  await finger.release();
  await expectTitle(page, 17);
  await expect.poll(async () => (await box(picture(page, 17))).x).toBeCloseTo(0, 0);
  await expect(picture(page, 17)).toHaveJSProperty('complete', true);
  // The full picture, not a rendition of it.
  await expect(picture(page, 17)).toHaveJSProperty('naturalWidth', 1440);
});

test('a double tap zooms the picture to cover the screen, a second one back, the overlay staying', async ({
  page,
}) => {
  await openViewer(page, 4, 18);
  const shown = picture(page, 18);
  expect(await pictureWidth(shown)).toBeCloseTo(containedWidth, 0);

  await doubleTap(shown);
  await expect.poll(() => pictureWidth(shown)).toBeCloseTo(coverWidth, 0);
  const covered = await box(shown);
  expect(covered.height).toBeCloseTo(851, 0);
  // Zooming keeps the picture centred: x is about -42.8, and half of 478.7 added to it gives
  // 196.5, the middle of the screen.
  expect(covered.x + covered.width / 2).toBeCloseTo(393 / 2, 0);

  await doubleTap(shown);
  await expect.poll(() => pictureWidth(shown)).toBeCloseTo(containedWidth, 0);
  // Neither double tap counted as a tap on the picture.
  await page.waitForTimeout(400);
  // A title still on screen after the pause shows that no late single tap has hidden the overlay.
  await expectTitle(page, 18);
});

test('a tap hides the app bar and the buttons on black, another brings them back', async ({ page }) => {
  await openViewer(page, 4, 18);
  // Read from the page instead of written here. It must differ from black, or the background
  // checks below could not tell the two states apart.
  const themeBackground = await viewer(page).evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(themeBackground).not.toBe('rgb(0, 0, 0)');
  await expect(pager(page)).toHaveCSS('background-color', themeBackground);

  await picture(page, 18).tap();
  // getByRole skips elements hidden from accessibility, so a count of 0 means removed or hidden,
  // not merely transparent to a reader of the page.
  await expect(heading(page)).toHaveCount(0);
  await expect(viewer(page).getByRole('button')).toHaveCount(0);
  await expect(pager(page)).toHaveCSS('background-color', 'rgb(0, 0, 0)');

  await picture(page, 18).tap();
  await expectTitle(page, 18);
  await expect(button(page, 'Zoom')).toBeVisible();
  await expect(pager(page)).toHaveCSS('background-color', themeBackground);
});

test('the zoom button covers the screen with the picture and hides the overlay until a tap', async ({
  page,
}) => {
  await openViewer(page, 4, 18);
  const themeBackground = await viewer(page).evaluate((element) => getComputedStyle(element).backgroundColor);
  const shown = picture(page, 18);

  await button(page, 'Zoom').tap();
  await expect(heading(page)).toHaveCount(0);
  await expect(viewer(page).getByRole('button')).toHaveCount(0);
  await expect(pager(page)).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await expect.poll(() => pictureWidth(shown)).toBeCloseTo(coverWidth, 0);

  // This tap brings back the overlay and must leave the zoom alone, hence the width check that
  // follows.
  await shown.tap();
  await expectTitle(page, 18);
  await expect(pager(page)).toHaveCSS('background-color', themeBackground);
  expect(await pictureWidth(shown)).toBeCloseTo(coverWidth, 0);
  // Covering, a double tap goes back to the contained picture.
  await doubleTap(shown);
  await expect.poll(() => pictureWidth(shown)).toBeCloseTo(containedWidth, 0);
});

test('a pinch zooms up to twice the cover; pinching below the start brings the hidden overlay back', async ({
  page,
}) => {
  await openViewer(page, 4, 18);
  const shown = picture(page, 18);

  // The gap grows from 60 to 560, more than nine times. Unlimited, 393 px would become about 3668;
  // the picture must stop at 2 x 478.7, about 957.
  const spread = await pinch(page, { x: 196, y: 420 }, 60, 560);
  await spread.release();
  await expect.poll(() => pictureWidth(shown)).toBeCloseTo(2 * coverWidth, 0);

  await doubleTap(shown);
  await expect.poll(() => pictureWidth(shown)).toBeCloseTo(containedWidth, 0);
  // The button both covers the screen and hides the overlay, which is the state the squeeze has to
  // start from.
  await button(page, 'Zoom').tap();
  await expect(heading(page)).toHaveCount(0);
  await expect.poll(() => pictureWidth(shown)).toBeCloseTo(coverWidth, 0);

  // From 300 to 60 is a factor of 0.2, which would take the covering 478.7 px down to about 96,
  // far below the contained 393.
  const squeeze = await pinch(page, { x: 196, y: 420 }, 300, 60);
  // Checked with the fingers still down: the overlay returns during the pinch, and the width
  // settles after release.
  await expectTitle(page, 18);
  await squeeze.release();
  await expect.poll(() => pictureWidth(shown)).toBeCloseTo(containedWidth, 0);
  await expect(button(page, 'Zoom')).toBeVisible();
});

test("the picture flies from its grid cell onto the viewer's page", async ({ page }) => {
  await openGallery(page);
  const cell = cells(page).nth(4);
  await expect(cell.locator('img')).toHaveJSProperty('complete', true);
  // Measured before the tap, while the grid is still the page on screen; the first keyframe is
  // compared with it.
  const from = await box(cell);
  // The full picture arrives after the flight, as it would over a phone's network.
  const release = await holdRequests(page, /\/file_1691032857138\.jpg$/);
  // Slowed down, so the flight can be looked at.
  const cdp = await touch(page);
  await cdp.send('Animation.enable');
  // At 0.05 an animation lasts twenty times as long, which leaves time to find it and read its
  // keyframes.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.05 });

  await cell.getByRole('button').tap();
  // Returns undefined until the animation of the picture's view-transition group exists, and
  // waitForFunction tries again until it gets a value. The 4 in the name matches the index of the
  // tapped cell.
  const flight = await page.waitForFunction((): FlightFrame[] | undefined => {
    const group = document.getAnimations().find((animation) => {
      const effect = animation.effect as KeyframeEffect | null;
      return effect?.pseudoElement === '::view-transition-group(gallery-picture-4)';
    });
    const keyframes = (group?.effect as KeyframeEffect | undefined)?.getKeyframes();
    // A matrix has six numbers and the last two are the shift: matrix(1, 0, 0, 1, 12, 340) gives x
    // 12 and y 340. A transform without numbers gives NaN, which fails the comparison.
    return keyframes?.map((frame) => {
      // matrix(1, 0, 0, 1, x, y)
      const [x = NaN, y = NaN] = (String(frame['transform']).match(/-?[\d.]+/g) ?? []).slice(4).map(Number);
      const width = Number.parseFloat(String(frame['width']));
      return { x, y, width, height: Number.parseFloat(String(frame['height'])) };
    });
  });
  const frames = (await flight.jsonValue()) ?? [];
  const pages = await box(pager(page));
  // The flight must start on the cell's box and end on the pager's, the whole page and not just
  // the contained picture.
  for (const [flown, expected] of [
    [frames[0], from],
    [frames.at(-1), pages],
  ] as const) {
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect(flown?.[side]).toBeCloseTo(expected[side], 0);
    }
  }

  // Back to normal speed before the full picture is let through, so the flight can finish and the
  // final size be measured.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  release();
  await expect(picture(page, 18)).toHaveJSProperty('complete', true);
  // 393 x 2560 / 1440 is about 698.7, the height of the contained picture.
  await expect.poll(async () => (await box(picture(page, 18))).height).toBeCloseTo(698.7, 0);
});

test('back returns to the grid where it was scrolled', async ({ page }) => {
  await openGallery(page);
  const scrollView = gridScrollView(page);
  await scrollView.evaluate((view) => {
    view.scrollTo(0, 600);
  });
  await expect.poll(() => scrollView.evaluate((view) => view.scrollTop)).toBe(600);
  // A cell in full view, so the tap scrolls nothing.
  await gallery(page)
    .getByRole('button', { name: title(14) })
    .tap();
  await expectTitle(page, 14);
  // This test taps a cell itself and not through openViewer, so it has to wait for the landing; a
  // tap on Back during the flight would be lost.
  await flightLanded(page);

  await button(page, 'Back').tap();
  await expect(viewer(page)).toHaveCount(0);
  await expect(gallery(page).getByRole('button', { name: title(14) })).toBeVisible();
  expect(await scrollView.evaluate((view) => view.scrollTop)).toBe(600);
});

test('"Crop and set as wallpaper" writes a PNG of the screen\'s shape; "Both" saves it once and says so', async ({
  page,
}) => {
  const downloads = recordDownloads(page);
  await openViewer(page, 4, 18);
  await button(page, 'SET AS WALLPAPER').tap();

  // Crop mode: its own app bar and the crop editor; no pager, no action column.
  await expect(button(page, 'Close')).toBeVisible();
  await expectTitle(page, 18);
  await expect(button(page, 'Back')).toHaveCount(0);
  await expect(button(page, 'Zoom')).toHaveCount(0);
  await expect(pager(page)).toHaveCount(0);
  await button(page, 'Crop and set as wallpaper').tap();

  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Set wallpaper' })).toBeVisible();
  expect((await box(dialog)).width).toBeGreaterThanOrEqual(280);
  for (const location of ['Home screen', 'Lock screen', 'Both']) {
    await expect(dialog.getByRole('button', { name: location })).toBeVisible();
  }
  await dialog.getByRole('button', { name: 'Both' }).tap();

  await expect(page.getByRole('alert')).toHaveText(savedText);
  await expect(dialog).toHaveCount(0);
  // Home screen, then lock screen, with the one written file: a single download.
  expect(downloads.map((download) => download.suggestedFilename())).toEqual(['cropped_image.png']);
  const [saved] = downloads;
  // Narrows the type for the compiler; the list was already checked to hold one entry.
  if (!saved) throw new Error('no download');
  const { width, height } = await pngSize(saved);
  // Compares shape and not size, as the crop may have any resolution: 393 / 851 is about 0.462,
  // and two digits allow for rounding to whole pixels.
  expect(width / height).toBeCloseTo(393 / 851, 2);
  // Back in viewing mode on the same picture.
  await expectTitle(page, 18);
  await expect(button(page, 'Zoom')).toBeVisible();
});

test('the snack bar follows a downward drag and goes once let go far enough down', async ({ page }) => {
  await openViewer(page, 4, 18);
  await button(page, 'SET AS WALLPAPER').tap();
  await button(page, 'Crop and set as wallpaper').tap();
  await page.getByRole('dialog').getByRole('button', { name: 'Both' }).tap();
  const bar = page.getByRole('alert');
  await expect(bar).toHaveText(savedText);
  // Once it has slid in.
  await expect(bar).toHaveCSS('transform', 'none');
  // Measured at rest, since the distance dragged is counted from here.
  const before = await box(bar);

  const finger = await press(page, { x: 200, y: before.y + before.height / 2 });
  await finger.moveBy(0, 20);
  await expect.poll(async () => (await box(bar)).y - before.y).toBeCloseTo(20, 0);
  // Adds to the 20 px already dragged, so the bar is let go 60 px down.
  await finger.moveBy(0, 40);
  await finger.release();
  // Well before its 4 s are up.
  await expect(bar).toHaveCount(0, { timeout: 1500 });
});

test('a tap outside the location dialog sets nothing; "SET AS WALLPAPER" starts over', async ({ page }) => {
  const downloads = recordDownloads(page);
  await openViewer(page, 4, 18);
  await button(page, 'SET AS WALLPAPER').tap();
  await button(page, 'Crop and set as wallpaper').tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Set wallpaper' })).toBeVisible();

  // A point near the top of the screen, above the dialog.
  await page.touchscreen.tap(196, 60);
  await expect(dialog).toHaveCount(0);
  // Checks for absence pass at once, so a late download or snack bar first gets time to show up.
  await page.waitForTimeout(300);
  expect(downloads).toEqual([]);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(button(page, 'Zoom')).toBeVisible();

  await button(page, 'SET AS WALLPAPER').tap();
  await expect(button(page, 'Crop and set as wallpaper')).toBeVisible();
});

test('the close button leaves crop mode on the same picture without writing anything', async ({ page }) => {
  const downloads = recordDownloads(page);
  await openViewer(page, 4, 18);
  // Paged away from the picture first opened, so the test can tell the current picture from the
  // initial one.
  await swipeToNext(page);
  await expectTitle(page, 17);
  await button(page, 'SET AS WALLPAPER').tap();
  await expect(button(page, 'Crop and set as wallpaper')).toBeVisible();

  await button(page, 'Close').tap();
  await expect(button(page, 'Crop and set as wallpaper')).toHaveCount(0);
  await expectTitle(page, 17);
  // The pager is gone in crop mode and comes back after it, so it has to be on picture 17 again,
  // not just carry its title.
  await expect(picture(page, 17)).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(downloads).toEqual([]);
});

test('the progress indicator shows over a pager and buttons that stay usable', async ({ page }) => {
  await openViewer(page, 4, 18);
  // Held only after the viewer has shown the picture, so the opening is not blocked and the load
  // for the crop is.
  const release = await holdRequests(page, /\/file_1691032857138\.jpg$/);
  await button(page, 'SET AS WALLPAPER').tap();
  const indicator = viewer(page).getByRole('progressbar');
  await expect(indicator).toBeVisible();

  await swipeToNext(page);
  await expectTitle(page, 17);
  await button(page, 'Zoom').tap();
  await expect(heading(page)).toHaveCount(0);
  // The indicator does not belong to the overlay: it stays while the app bar and the buttons are
  // hidden.
  await expect(indicator).toBeVisible();

  release();
  await expect(button(page, 'Crop and set as wallpaper')).toBeVisible();
  await expect(indicator).toHaveCount(0);
});

test('swiped on while the picture loads for the crop, the viewer goes back to the picture it crops', async ({
  page,
}) => {
  await openViewer(page, 4, 18);
  const release = await holdRequests(page, /\/file_1691032857138\.jpg$/);
  await button(page, 'SET AS WALLPAPER').tap();
  await swipeToNext(page);
  await expectTitle(page, 17);
  release();
  await expect(button(page, 'Crop and set as wallpaper')).toBeVisible();
  // The title moves back from 17 to 18, the picture that was on screen when the button was tapped.
  await expectTitle(page, 18);
  await button(page, 'Close').tap();
  await expectTitle(page, 18);
  await expect(picture(page, 18)).toBeInViewport({ ratio: 0.9 });
});

test('shares the picture on screen as a file named after its asset, under a "Sharing" dialog', async ({
  page,
}) => {
  await openViewer(page, 0, 22);
  // Holding the file keeps the dialog open long enough to be examined.
  const release = await holdRequests(page, /\/file_1691032857966\.jpg$/);
  const download = page.waitForEvent('download');
  await button(page, 'Share').tap();
  const sharing = page.getByRole('dialog', { name: 'Sharing' });
  await expect(sharing.getByRole('progressbar')).toBeVisible();
  expect((await box(sharing)).width).toBeGreaterThanOrEqual(280);
  release();
  expect((await download).suggestedFilename()).toBe('file_1691032857966.jpg');
  await expect(sharing).toHaveCount(0);

  // A second share from another page shows that the name follows the picture on screen.
  await swipeToNext(page);
  await expectTitle(page, 21);
  const next = page.waitForEvent('download');
  await button(page, 'Share').tap();
  expect((await next).suggestedFilename()).toBe('file_1691032857740.jpg');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
