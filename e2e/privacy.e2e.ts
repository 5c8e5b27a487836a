import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

test.use({ storedPreferences: {} });

/** Every line of every envelope the crash reporter sends, parsed. */
async function recordEnvelopeLines(page: Page) {
  const lines: Record<string, unknown>[] = [];
  await page.context().route('https://ingest.invalid/**', async (route) => {
    for (const line of (route.request().postData() ?? '').split('\n')) {
      if (line !== '') lines.push(JSON.parse(line) as Record<string, unknown>);
    }
    await route.fulfill({ status: 200, body: '{}' });
  });
  // One report in ten is sent: make this run the one.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  return lines;
}

test('no envelope carries a session or an IP address, before the notice is accepted or after', async ({
  page,
}) => {
  const lines = await recordEnvelopeLines(page);
  await page.goto('/');
  const notice = page.getByRole('dialog', { name: 'GDPR' });
  await expect(notice).toBeVisible();
  // Sessions would go out once the page is idle, and again when it is hidden.
  await page.waitForTimeout(1500);
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('Boom before the notice');
    });
  });
  await notice.getByRole('button', { name: 'OK' }).click();
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('Boom after the notice');
    });
  });
  await expect.poll(() => lines.filter((line) => line['exception'] !== undefined).length).toBe(2);

  expect(lines.filter((line) => line['type'] === 'session' || 'sid' in line)).toEqual([]);
  const sent = JSON.stringify(lines);
  expect(sent).not.toContain('ip_address');
  expect(sent).not.toContain('{{auto}}');
  for (const event of lines.filter((line) => line['exception'] !== undefined)) {
    expect(event).toMatchObject({ sdk: { settings: { infer_ip: 'never' } }, user: { id: '1234567' } });
  }
});
