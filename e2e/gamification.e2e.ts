/*
 * Feeds the app a chosen gamification reply and watches what its periodic tick makes of it: a
 * banner, or an icon with a bubble, on the listed pages, a dialog with the promotion page, and
 * pages kept free of interstitials. The helper serve plants the reply in localStorage and answers
 * the promotion page's URL itself, so it has to run before the first goto. Since items appear on a
 * tick, tests wait with a longer timeout for one to show, and let a fixed time pass before
 * concluding that none does.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { box, galleryPage, openGallery } from './pages';

/**
 * Stands for the gallery in a reply's activityPaths, which decides both where an item shows and
 * which page gets no interstitial.
 */
const galleryPath = '/photogallery_1690173970_245d5384b2';
const servedReplyKey = 'vantrelTest.gamificationReply';
// The test build ticks every 1.5 s.
const afterNextTick = { timeout: 5000 };

const pagePath = '/gamification-test-page';
// Calls the app's "closeWebView" handler, as a promotion page does.
const promotionPage = `<!doctype html><title>Promotion</title>
<button onclick="parent.postMessage({ type: 'vantrel-call', id: 1, handler: 'closeWebView', args: [] }, '*')">
Done</button>`;

/**
 * The origin is put in front of the page path so that the url field is absolute. Colours are six
 * hex digits without a leading hash sign.
 */
function bannerReply(origin: string) {
  return {
    type: 'banner',
    title: 'Win a wallpaper',
    text: 'Spin the wheel today',
    buttonText: 'Play now',
    titleColor: '2773FF',
    textColor: '000000',
    themeColor: 'FFFFFF',
    buttonColor: '00C64F',
    buttonTextColor: 'FFFFFF',
    titleFonts: 'Roboto',
    titleSize: 18,
    textFonts: 'Roboto',
    textSize: 14,
    url: origin + pagePath,
    isEnabled: true,
    activityPaths: [galleryPath],
  };
}

/**
 * The location field picks the side the icon stands on; its bubble then extends towards the
 * opposite side.
 */
function iconReply(origin: string, location: 'left' | 'right') {
  return {
    type: 'icon',
    title: 'Daily prize',
    imageUrl: `${origin}/favicon-test.png`,
    location,
    titleColor: '000000',
    iconColor: 'FFFFFF',
    themeColor: '2773FF',
    titleFonts: 'Roboto',
    titleSize: 16,
    isEnabled: true,
    url: origin + pagePath,
    activityPaths: [galleryPath],
  };
}

async function serve(page: Page, reply: object) {
  // An init script runs in the browser before the page's own scripts, so the app finds the reply
  // at start. It cannot see variables of this module, which is why key and text are handed over as
  // an argument.
  await page.addInitScript(
    ([key, text]) => {
      localStorage.setItem(key, text);
    },
    [servedReplyKey, JSON.stringify(reply)] as const,
  );
  await page.route(`**${pagePath}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: promotionPage }),
  );
}

const banner = (page: Page) => page.getByTestId('gamification-banner');

test('shows the listed banner on the gallery only; its close button hides it until the next tick', async ({
  page,
  baseURL,
}) => {
  await serve(page, bannerReply(baseURL ?? ''));
  await page.goto('/');
  // Long enough for one 1.5 s tick, so the dashboard has had its chance to show the banner.
  await page.waitForTimeout(2000);
  await expect(banner(page)).toHaveCount(0);

  await openGallery(page);
  await expect(banner(page)).toBeVisible(afterNextTick);
  await expect(banner(page).getByText('Win a wallpaper')).toHaveCSS('font-weight', '700');
  const card = await box(banner(page));
  const width = page.viewportSize()?.width ?? 0;
  expect(card.y).toBeCloseTo(100, 0);
  expect(card.x).toBeCloseTo(25, 0);
  // A margin of 25 px on both sides leaves the width less 50.
  expect(card.width).toBeCloseTo(width - 50, 0);

  await banner(page).getByRole('button', { name: 'Close' }).click();
  await expect(banner(page)).toHaveCount(0);
  // Closing does not dismiss the item for good: the unchanged reply brings it back on the next
  // tick.
  await expect(banner(page)).toBeVisible(afterNextTick);
});

test("the banner's button hides it and opens its page in a dialog that the page closes", async ({
  page,
  baseURL,
}) => {
  await serve(page, bannerReply(baseURL ?? ''));
  await openGallery(page);
  // The click itself waits for the banner, hence the same 5 s allowance as in afterNextTick.
  await banner(page).getByRole('button', { name: 'Play now' }).click({ timeout: 5000 });
  await expect(banner(page)).toHaveCount(0);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  const surface = await box(dialog);
  const width = page.viewportSize()?.width ?? 0;
  const height = page.viewportSize()?.height ?? 0;
  expect(surface.x).toBeCloseTo(25, 0);
  expect(surface.y).toBeCloseTo(65, 0);
  expect(surface.width).toBeCloseTo(width - 50, 0);
  // 65 px are left free above and below, 130 in all.
  expect(surface.height).toBeCloseTo(height - 130, 0);
  await expect(dialog).toHaveCSS('border-radius', '14px');

  // The browser drops input to a frame's new page until it has painted, as a user cannot tap it before.
  const done = page.frameLocator('iframe').getByRole('button', { name: 'Done' });
  await done.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // The first callback runs before a frame is painted; the one nested in it runs a frame
        // later, when the first paint has been done.
        requestAnimationFrame(() => {
          requestAnimationFrame(() => {
            resolve();
          });
        });
      }),
  );
  // The button posts a closeWebView call to the parent window, and the app answers it by removing
  // the dialog.
  await done.click();
  await expect(dialog).toHaveCount(0);
  await expect(galleryPage(page)).toBeVisible();
});

test('a tap outside the dialog closes it', async ({ page, baseURL }) => {
  await serve(page, bannerReply(baseURL ?? ''));
  await openGallery(page);
  await banner(page).getByRole('button', { name: 'Play now' }).click({ timeout: 5000 });
  await expect(page.getByRole('dialog')).toBeVisible();
  // The dialog begins at x 25 and y 65, so this point lies outside it.
  await page.mouse.click(10, 10);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

for (const location of ['left', 'right'] as const) {
  test(`the ${location} icon sits 60 above the bottom with its bubble pointing at it`, async ({
    page,
    baseURL,
  }) => {
    await serve(page, iconReply(baseURL ?? '', location));
    await openGallery(page);
    const icon = page.getByRole('button', { name: 'Daily prize' });
    await expect(icon).toBeVisible(afterNextTick);
    const round = await box(icon);
    const bubble = await box(page.getByTestId('gamification-bubble'));
    const frame = await box(galleryPage(page));
    expect(round.width).toBeCloseTo(84, 0);
    expect(frame.y + frame.height - (round.y + round.height)).toBeGreaterThanOrEqual(60);
    // On the left the bubble starts 84 + 13 + 20 = 117 px from the icon's left edge, past the icon
    // itself. On the right it ends 13 + 20 = 33 px before that edge, so the icon's width plays no
    // part.
    if (location === 'left') expect(bubble.x).toBeCloseTo(round.x + 84 + 13 + 20, 0);
    else expect(bubble.x + bubble.width).toBeCloseTo(round.x - 13 - 20, 0);

    await icon.click();
    await expect(icon).toHaveCount(0);
    await expect(page.getByRole('dialog')).toBeVisible();
  });
}

// Listing the gallery's path excludes the gallery from interstitials; listing a different path
// leaves the ad in place.
for (const [listed, adShows] of [
  [[galleryPath], false],
  [['/elsewhere'], true],
] as const) {
  test(`with ${listed.join()} listed, the way to the gallery ${adShows ? 'shows' : 'shows no'} interstitial`, async ({
    page,
    baseURL,
  }) => {
    await page.addInitScript(() => {
      // The first eligible navigation shows one.
      (window as unknown as { __vantrelTestAds?: unknown }).__vantrelTestAds = {
        interstitialCountThreshold: 0,
      };
    });
    // The listed paths come after the spread, so they replace the banner's own activityPaths.
    await serve(page, { ...bannerReply(baseURL ?? ''), activityPaths: listed });
    await page.goto('/');
    // Past the first tick, which sets the exclusions.
    await page.waitForTimeout(2500);
    await page.getByRole('button', { name: 'Photo gallery' }).click();
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    if (adShows) {
      await expect(ad).toBeVisible();
    } else {
      await expect(galleryPage(page)).toBeVisible();
      await expect(ad).toHaveCount(0);
    }
  });
}

test("with the endpoint's own reply no page shows an item", async ({ page }) => {
  await openGallery(page);
  // Covers the ticks at 1.5 s and 3 s; no reply was planted, so neither may produce an item.
  await page.waitForTimeout(3500);
  await expect(banner(page)).toHaveCount(0);
  await expect(page.getByTestId('gamification-icon')).toHaveCount(0);
  // The first tick made the installation id.
  expect(await page.evaluate(() => localStorage.getItem('vantrel.gamification_uuid'))).toMatch(/^text:/);
});
