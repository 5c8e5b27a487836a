import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { galleryCells as cells, openGallery } from './pages';
import { button, expectTitle } from './viewer-pages';

/** Gathers what the page's policy refuses, as "<directive> <blocked address>". */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { policyViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  return () => page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);
}

test('the built page carries a content policy that what the app does stays within', async ({ page }) => {
  const violations = await recordViolations(page);
  await openGallery(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain('connect-src');

  // A refused inline script: the policy is in force.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true';
    document.head.append(script);
  });
  expect(await page.evaluate(() => 'inlineRan' in window)).toBe(false);
  expect(await violations()).toEqual(['script-src-elem inline']);

  // Pictures, the crop worker, the cropped download and the share download stay within it.
  await cells(page).nth(4).getByRole('button').tap();
  await expectTitle(page, 18);
  await button(page, 'SET AS WALLPAPER').tap();
  await button(page, 'Crop and set as wallpaper').tap();
  await page.getByRole('dialog').getByRole('button', { name: 'Home screen' }).tap();
  await expect(page.getByRole('alert')).toBeVisible();
  const shared = page.waitForEvent('download');
  await button(page, 'Share').tap();
  await shared;
  expect(await violations()).toEqual(['script-src-elem inline']);
});

test('the built page names no source map, and none is served', async ({ page, request }) => {
  await page.goto('/');
  const scripts = await page
    .locator('script[src]')
    .evaluateAll((all) => all.map((script) => (script as HTMLScriptElement).src));
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    expect((await (await request.get(script)).text()).includes('sourceMappingURL')).toBe(false);
    // The server answers unknown paths with the page itself; a map would be JSON with its mappings.
    expect((await (await request.get(`${script}.map`)).text()).includes('"mappings"')).toBe(false);
  }
});
