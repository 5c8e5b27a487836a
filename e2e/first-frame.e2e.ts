/*
 * Checks the static copy of the dashboard that the page shows until the app's code runs, and how
 * the app takes over from it. Each test holds the code back, measures or uses the copy, then
 * releases the code and checks that layout, taps and scroll carry over. The disappearance of
 * `data-first-frame` marks the moment the app has replaced the copy.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { box } from './pages';

const appCode = /\/assets\/index-[\w-]+\.js$/;

/** A page of its own (the fixture's page waits for the app), the app's code held until `release` is called. */
async function pageWithAppCodeHeld(page: Page): Promise<{ copy: Page; release: () => Promise<void> }> {
  // The fixture's goto would wait for the app, which cannot start while its code is held. A new
  // page in the same context avoids that wait yet keeps the stored preferences and the request
  // blocking.
  const copy = await page.context().newPage();
  let held: Route | undefined;
  let arrived: () => void = () => undefined;
  // The promise callback runs at once, so `arrived` is already the resolver when the route handler
  // can first be called.
  const requested = new Promise<void>((resolve) => (arrived = resolve));
  await copy.route(appCode, (route) => {
    held = route;
    arrived();
  });
  await copy.goto('/');
  return {
    copy,
    release: async () => {
      // The code may be requested only after goto returns. Without this wait `held` could still be
      // undefined, the optional call would do nothing, and the later request would hang.
      await requested;
      await held?.continue();
    },
  };
}

const shown = ['Photo gallery', 'Rate', 'More App'];

test('paints the dashboard from the page before its code runs, laid out exactly as the app then paints it', async ({
  page,
}) => {
  const { copy, release } = await pageWithAppCodeHeld(page);
  await expect(copy.getByRole('heading', { name: 'Zeltan Quorvel Wallpaper' })).toBeVisible();
  // Both measurements map the same names in the same order, so the arrays compare button by
  // button, with no tolerance for a shift.
  const before = await Promise.all(shown.map((name) => box(copy.getByRole('button', { name }))));
  await release();
  await expect(copy.locator('[data-first-frame]')).toHaveCount(0);
  const after = await Promise.all(shown.map((name) => box(copy.getByRole('button', { name }))));
  // Regenerate with `npm run generate:first-frame` when the dashboard's first screen changes.
  expect(after).toEqual(before);
});

test('a tap made before the app runs is carried out once it does', async ({ page }) => {
  const { copy, release } = await pageWithAppCodeHeld(page);
  await copy.getByRole('button', { name: 'Photo gallery' }).click();
  await release();
  await expect(copy.getByRole('region', { name: 'Gallery page' })).toBeVisible();
});

test.describe('on a first start', () => {
  // Replaces the default that marks the launch notice as accepted, so the notice appears.
  test.use({ storedPreferences: {} });

  test('a tap made before the app runs stays behind the launch notice, as a tap on the app would', async ({
    page,
  }) => {
    const { copy, release } = await pageWithAppCodeHeld(page);
    await copy.getByRole('button', { name: 'Photo gallery' }).click();
    await release();
    const notice = copy.getByRole('dialog', { name: 'GDPR' });
    await expect(notice).toBeVisible();
    // Nothing signals that a tap was not carried out, so a second is allowed for a late one to
    // show itself.
    await copy.waitForTimeout(1000);
    await expect(notice).toBeVisible();
    // An open dialog can hide the page behind it from role lookups; includeHidden finds a gallery
    // opened underneath as well.
    await expect(copy.getByRole('region', { name: 'Gallery page', includeHidden: true })).toHaveCount(0);
  });
});

/** Scrolls the copy's cards by `offset`, as a user's swipe leaves them. */
async function scrollCopy(copy: Page, offset: number) {
  await copy.getByTestId('dashboard-scroll').evaluate(async (element, y) => {
    element.scrollTo(0, y);
    // The scroll event is sent before the next frame's callbacks.
    await new Promise(requestAnimationFrame);
  }, offset);
}

/**
 * Reads the position once; callers poll it because the app may apply the carried-over scroll after
 * the copy has gone.
 */
function dashboardScrollTop(page: Page) {
  return page.getByTestId('dashboard-scroll').evaluate((element) => element.scrollTop);
}

test('a scroll made before the app runs is where the app starts, its toolbar faded as far', async ({
  page,
}) => {
  const { copy, release } = await pageWithAppCodeHeld(page);
  await scrollCopy(copy, 28);
  await release();
  await expect(copy.locator('[data-first-frame]')).toHaveCount(0);
  await expect.poll(() => dashboardScrollTop(copy)).toBe(28);
  const toolbar = copy.getByRole('region', { name: 'Dashboard page' }).locator('.MuiToolbar-root').first();
  // Half of the 56 pixel fade: 1 - 28 / 56 = 0.5.
  await expect(toolbar).toHaveCSS('opacity', '0.5');
});

test('a scroll and a tap made before the app runs both carry over', async ({ page }) => {
  const { copy, release } = await pageWithAppCodeHeld(page);
  await scrollCopy(copy, 28);
  await copy.getByRole('button', { name: 'Photo gallery' }).click();
  await release();
  await expect(copy.getByRole('region', { name: 'Gallery page' })).toBeVisible();
  // Going back shows that the scroll was kept even though the tap had opened the gallery.
  await copy.goBack();
  await expect(copy.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  await expect.poll(() => dashboardScrollTop(copy)).toBe(28);
});
