/*
 * Checks when the app pings its endpoint and what it prints about the reply. The first two tests
 * install a stub with serveEndpoint, which collects the requested addresses, and read the l and f
 * query flags from them in order. Console output is recorded before the page loads, so the lines
 * of the first ping are not missed. The timer test also replaces the page's clock, so half an hour
 * passes at once.
 */
import type { Page } from '@playwright/test';
import { recordConsole } from './app-log';
import { expect, test } from './fixtures';
import { serveEndpoint } from './ads-helpers';

/**
 * A missing ping gives two undefined values, so the comparison fails with a readable diff instead
 * of throwing.
 */
const flags = (url: URL | undefined) => [url?.searchParams.get('l'), url?.searchParams.get('f')];

async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((visibility) => {
    // Configurable, because a second call in the same page defines the property again.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('pings once at start with l=1 and f=0, printing the address and the reply', async ({ page }) => {
  const endpoint = await serveEndpoint(page, () => ({ interstitialDelay: 60000 }));
  const lines = recordConsole(page);
  await page.goto('/');
  await expect.poll(() => endpoint.pings.length).toBe(1);
  expect(flags(endpoint.pings[0])).toEqual(['1', '0']);
  expect(lines).toContain(`Ping url -> ${endpoint.pings[0]?.href ?? ''}`);
  await expect.poll(() => lines).toContain('{"interstitialDelay":60000}');
});

test('hiding then showing the page pings with f=1; the timer pings 30 minutes after the last ping', async ({
  page,
}) => {
  // Installed before the page loads, so the app's timers are created on the fake clock.
  await page.clock.install();
  const endpoint = await serveEndpoint(page);
  const lines = recordConsole(page);
  // The timer is armed once a ping's reply has been read (and printed).
  const replies = () => lines.filter((line) => line === '{}').length;
  await page.goto('/');
  await expect.poll(() => endpoint.pings.length).toBe(1);
  await setVisibility(page, 'hidden');
  // Longer than the 30-minute interval, yet a hidden page must add no ping.
  await page.clock.fastForward('31:00');
  expect(endpoint.pings).toHaveLength(1);
  await setVisibility(page, 'visible');
  await expect.poll(() => endpoint.pings.length).toBe(2);
  expect(flags(endpoint.pings[1])).toEqual(['0', '1']);
  await expect.poll(replies).toBe(2);

  // 29:00 and then 01:01 make 30:01 since the second ping, so the wait is counted from that ping
  // and not from the first.
  await page.clock.fastForward('29:00');
  expect(endpoint.pings).toHaveLength(2);
  await page.clock.fastForward('01:01');
  await expect.poll(() => endpoint.pings.length).toBe(3);
  expect(flags(endpoint.pings[2])).toEqual(['0', '0']);
});

test('an unreadable reply is printed as a failure and changes nothing', async ({ page }) => {
  const lines = recordConsole(page);
  await page.goto('/');
  await expect.poll(() => lines.some((line) => line.startsWith('Ping url -> '))).toBe(true);
  await expect.poll(() => lines.some((line) => line.startsWith('TypeError'))).toBe(true);
});
