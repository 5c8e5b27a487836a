import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Page, Request } from '@playwright/test';

interface TestSettings {
  readonly endpoint: { readonly baseUrl: string; readonly accessToken: string; readonly signingKey: string };
}

/** The endpoint values the test build was made with. */
export const testSettings = JSON.parse(
  readFileSync(new URL('../settings/deployment.e2e.json', import.meta.url), 'utf8'),
) as TestSettings;

/** The signature the endpoint expects for a report made at `time`. */
export function expectedSignature(time: string): string {
  const { accessToken, signingKey } = testSettings.endpoint;
  return createHmac('sha1', signingKey).update(`${accessToken}:${time}:admob:i`).digest('base64url');
}

/** Sets the test build's ad behaviour for the next page loads of `page`. */
export async function setTestAds(page: Page, overrides: unknown): Promise<void> {
  await page.addInitScript((values) => {
    (window as unknown as { __vantrelTestAds?: unknown }).__vantrelTestAds = values;
  }, overrides);
}

/** Answers the endpoint's pings with `reply` (CORS allowed) and its reports with an empty 200; records both. */
export async function serveEndpoint(page: Page, reply: () => unknown = () => ({})) {
  const pings: URL[] = [];
  const reports: URL[] = [];
  const all: Request[] = [];
  const host = new URL(testSettings.endpoint.baseUrl).host;
  page.on('request', (request) => all.push(request));
  await page.route(`https://${host}/**`, async (route) => {
    const url = new URL(route.request().url());
    const isPing = url.pathname === '/v3/ping/';
    (isPing ? pings : reports).push(url);
    await route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
      body: JSON.stringify(isPing ? reply() : {}),
    });
  });
  return { pings, reports, all };
}

export function testAd(page: Page) {
  return page.getByRole('dialog', { name: 'Test ad' });
}
