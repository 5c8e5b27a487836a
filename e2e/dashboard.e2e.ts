/*
 * Covers the dashboard: its header, pictures, font, card layout, scroll fade and the places its
 * buttons lead to. Tests of network use attach their listeners before loading the page, so that
 * the earliest requests are counted. The scroll tests share a helper that moves the cards and
 * waits for the position to settle, which the fade and return checks then build on.
 */
import type { Page } from '@playwright/test';
import { navigationEvent, recordConsole } from './app-log';
import { expect, test } from './fixtures';
import { box, galleryPage } from './pages';

/**
 * Role lookups skip elements hidden from the accessibility tree, so a dashboard hidden that way
 * does not match.
 */
function dashboard(page: Page) {
  return page.getByRole('region', { name: 'Dashboard page' });
}

async function scrollCards(page: Page, by: number) {
  const scroller = page.getByTestId('dashboard-scroll');
  // The value is an absolute position, not a distance: calls with 28 and then 56 end at 56. The
  // poll needs exactly that scrollTop, so the cards must be tall enough to scroll that far.
  await scroller.evaluate((element, y) => {
    element.scrollTo(0, y);
  }, by);
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(by);
}

test('shows the title, the About icon and no leading button over the header picture', async ({ page }) => {
  await page.goto('/');
  const header = dashboard(page);
  await expect(header.getByRole('heading', { name: 'Zeltan Quorvel Wallpaper' })).toBeVisible();
  await expect(header.getByRole('button', { name: 'About' })).toBeVisible();
  await expect(header.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(dashboard(page)).toHaveCSS('background-image', /downloaded_assets\/file_1691032807445\.jpg/);
});

test('draws its pictures from AVIF renditions at the phone scale, never from the full files', async ({
  page,
}) => {
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Photo gallery' })).toBeVisible();
  // The header and the three card pictures; the phone's 2.75 scale takes the 3x files.
  await expect.poll(() => pictures.length).toBeGreaterThanOrEqual(4);
  // Sets ignore repeated requests and their order, but one picture outside the four, such as a
  // full-size JPEG, fails the test.
  expect(new Set(pictures)).toEqual(
    new Set(
      [
        'file_1691032807445',
        'photogallery_1690173970_245d5384b2/file_1691032722495',
        'linkcard_1690174399_a61667a6a3/file_1691032722598',
        'linkcard_1690174518_5d7c35f567/file_1691032722601',
      ].map((picture) => `/renditions/downloaded_assets/${picture}-3x.avif`),
    ),
  );
});

test("fetches only the title's face, the one web font its visible text uses", async ({ page }) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Zeltan Quorvel Wallpaper' })).toBeVisible();
  // Waits for font loads in progress, so that a second face requested by the visible text would be
  // in the list.
  await page.evaluate(() => document.fonts.ready);
  expect(fonts).toEqual([expect.stringMatching(/\/roboto-latin-300-normal-[\w-]+\.woff2$/)]);
});

test('lays the cards out: gallery row, two squares, native-ad row', async ({ page }) => {
  await page.goto('/');
  // viewportSize is null when no viewport is set; the 0 then makes the width check below fail.
  const width = page.viewportSize()?.width ?? 0;
  const gallery = await box(page.getByRole('button', { name: 'Photo gallery' }));
  const rate = await box(page.getByRole('button', { name: 'Rate' }));
  const more = await box(page.getByRole('button', { name: 'More App' }));
  const count = await box(page.getByText('22', { exact: true }));

  // With 0 digits, toBeCloseTo allows a difference under 0.5, which absorbs fractional pixels. A
  // viewport 400 wide expects a gallery card of 400 by 200.
  expect(gallery.width).toBeCloseTo(width, 0);
  expect(gallery.height).toBeCloseTo(width / 2, 0);
  // The 22 label must start within 30 pixels of the card's left and top edges, which places it in
  // the top left corner.
  expect(count.x - gallery.x).toBeLessThan(30);
  expect(count.y - gallery.y).toBeLessThan(30);

  expect(rate.y).toBeCloseTo(more.y, 0);
  expect(rate.x).toBeLessThan(more.x);
  for (const square of [rate, more]) expect(square.width).toBeCloseTo(square.height, 0);
  expect(rate.y).toBeGreaterThanOrEqual(gallery.y + gallery.height);

  const nativeAd = await box(page.getByTestId('native-ad-card'));
  expect(nativeAd.y).toBeGreaterThanOrEqual(rate.y + rate.height);
});

test('fades the toolbar as the cards scroll', async ({ page }) => {
  await page.goto('/');
  const toolbar = dashboard(page).locator('.MuiToolbar-root').first();
  await expect(toolbar).toHaveCSS('opacity', '1');
  // The opacities fit a linear fade over 56 pixels: 1 - 28 / 56 = 0.5, and 0 at 56.
  await scrollCards(page, 28);
  await expect(toolbar).toHaveCSS('opacity', '0.5');
  await scrollCards(page, 56);
  await expect(toolbar).toHaveCSS('opacity', '0');
});

test('opens the About page from the About icon', async ({ page }) => {
  await page.goto('/');
  await dashboard(page).getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(about.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0);
});

for (const [card, storePage, url] of [
  [
    'Rate',
    "this app's store page",
    'https://store.invalid/store/apps/details?id=com.zeltanquorvelwallpaper.ostrivan',
  ],
  [
    'More App',
    "the publisher's store page",
    'https://store.invalid/store/apps/developer?id=Vantrel+Publisher',
  ],
] as const) {
  test(`opens ${storePage} from "${card}" in a new window`, async ({ page }) => {
    // Routed on the context because the store opens in a new window, which a route on this page
    // would not cover. Being newer than the fixture's blocking route, it is tried first.
    await page
      .context()
      .route('https://store.invalid/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: 'store' }),
      );
    await page.goto('/');
    // The wait starts before the click; started afterwards, it could miss the popup event.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: card }).click();
    expect((await popup).url()).toBe(url);
  });
}

test('opens the gallery through the navigation service and comes back to the same scroll position', async ({
  page,
}) => {
  const lines = recordConsole(page);
  await page.goto('/');
  // A non-zero position is needed here, since a dashboard rebuilt from scratch would also be at 0.
  await scrollCards(page, 28);
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  await expect(galleryPage(page).getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
  expect(lines).toContain(navigationEvent('GalleryActivity'));

  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  // Polled because the position may be restored after the dashboard becomes visible again.
  await expect
    .poll(() => page.getByTestId('dashboard-scroll').evaluate((element) => element.scrollTop))
    .toBe(28);
});
