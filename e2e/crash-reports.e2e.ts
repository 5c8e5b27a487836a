import { expect, test } from './fixtures';

interface SentEvent {
  readonly release?: string;
  readonly tags?: Record<string, string>;
  readonly user?: { id?: string };
  readonly exception?: { values?: { value?: string }[] };
}

test('an uncaught error reaches the crash reporter with the release, user and tags', async ({ page }) => {
  const events: SentEvent[] = [];
  await page.context().route('https://ingest.invalid/**', async (route) => {
    for (const line of (route.request().postData() ?? '').split('\n')) {
      const item = JSON.parse(line || '{}') as SentEvent & { type?: string };
      if (item.exception) events.push(item);
    }
    await route.fulfill({ status: 200, body: '{}' });
  });
  // One report in ten is sent: make this run the one.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Zeltan Quorvel Wallpaper' })).toBeVisible();

  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('Boom from a timer');
    });
  });

  await expect.poll(() => events.length).toBeGreaterThan(0);
  const [event] = events;
  expect(event?.exception?.values?.[0]?.value).toBe('Boom from a timer');
  expect(event?.release).toBe('com.zeltanquorvelwallpaper.ostrivan+Zeltan Quorvel Wallpaperv2.1+1011@2.64.3');
  expect(event?.user?.id).toBe('1234567');
  expect(event?.tags).toMatchObject({
    builderVersion: '2.64.3',
    appId: 'com.zeltanquorvelwallpaper.ostrivan',
    appVersion: 'Zeltan Quorvel Wallpaperv2.1',
    versionCode: '1011',
  });
  expect(event?.tags).not.toHaveProperty('activity');
});
