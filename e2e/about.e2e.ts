import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { box, touchDrag } from './pages';

const policyUrl = 'https://publisher.invalid/privacy-policy';

async function openAbout(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about.getByText('VERSION 2.64.3 / Zeltan Quorvel Wallpaperv2.1')).toBeVisible();
  return about;
}

/** Serves the privacy policy, each answer once `held` has settled; counts the requests. */
async function servePolicy(page: Page, held: Promise<void> = Promise.resolve()) {
  const served = { count: 0 };
  await page.context().route(`${policyUrl}*`, async (route) => {
    served.count += 1;
    await held;
    await route.fulfill({ contentType: 'text/html', body: '<h1>Our privacy policy</h1>' });
  });
  return served;
}

test('shows the versions, title and developer, and opens the developer’s pages', async ({
  page,
  context,
}) => {
  await context.route(/^https:\/\/(hub\.vantrel|store)\.invalid\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Elsewhere</title>' }),
  );
  const about = await openAbout(page);
  await expect(about.getByRole('heading', { name: 'Zeltan Quorvel Wallpaper' })).toBeVisible();
  await expect(about.getByText('Vantrel Developer')).toBeVisible();
  // The About page shows no About action of its own.
  await expect(about.locator('header').getByRole('button', { name: 'About' })).toHaveCount(0);

  for (const [name, url] of [
    ["DEVELOPER'S PAGE (AD)", 'https://hub.vantrel.invalid/hub/1234567/'],
    ['Contact Developer', 'https://store.invalid/store/apps/developer?id=Vantrel+Publisher'],
  ] as const) {
    const opened = context.waitForEvent('page');
    await about.getByRole(name === 'Contact Developer' ? 'link' : 'button', { name }).click();
    await expect(await opened).toHaveURL(url);
  }
});

test('keeps the scrollbar thumb shown when the screen is shorter than the page', async ({ page }) => {
  await page.setViewportSize({ width: 393, height: 420 });
  const about = await openAbout(page);
  const thumb = about.getByTestId('scrollbar-thumb');
  await expect(thumb).toBeAttached();
  const before = await box(thumb);
  await about.getByRole('link', { name: 'Contact Developer' }).scrollIntoViewIfNeeded();
  await expect.poll(async () => (await box(thumb)).y).toBeGreaterThan(before.y);
});

test('opens the terms with a spinner until the page has loaded, and goes back to About', async ({ page }) => {
  let release: () => void = () => undefined;
  await servePolicy(
    page,
    new Promise((resolve) => {
      release = resolve;
    }),
  );
  const about = await openAbout(page);
  await about.getByRole('link', { name: 'Terms & Conditions' }).click();
  const terms = page.getByRole('region', { name: 'About page' });
  await expect(terms.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(terms.getByRole('progressbar')).toBeVisible();
  release();
  await expect(
    page.frameLocator('iframe[title="Web page"]').getByRole('heading', { name: 'Our privacy policy' }),
  ).toBeVisible();
  await expect(terms.getByRole('progressbar')).toHaveCount(0);

  await terms.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('link', { name: 'Terms & Conditions' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('offline, the terms show the packaged error page; a pull reloads the policy', async ({
  page,
  context,
}) => {
  const served = await servePolicy(page);
  const about = await openAbout(page);
  await context.setOffline(true);
  await about.getByRole('link', { name: 'Terms & Conditions' }).click();
  const frame = page.frameLocator('iframe[title="Web page"]');
  await expect(frame.getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  await context.setOffline(false);
  const strip = await box(page.getByTestId('web-page-pull-area'));
  const release = await touchDrag(page, { x: strip.x + strip.width / 2, y: strip.y + strip.height / 2 }, 300);
  await release();
  await expect.poll(() => served.count).toBe(1);
  await expect(frame.getByRole('heading', { name: 'Our privacy policy' })).toBeVisible();
});
