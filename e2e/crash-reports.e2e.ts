/*
 * Checks what the app's crash reports contain by catching them on their way out. Each test first
 * calls the recorder, then loads the page, causes an uncaught error and polls the recorder's array
 * until an event arrives. The three cases cover an error after start, one during start-up, and one
 * after moving between screens.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openViewer, viewer } from './viewer-pages';

const dashboardRoute = '/dashboard_1690173841_e7ddac64b7';
const galleryRoute = '/photogallery_1690173970_245d5384b2';

interface SentEvent {
  readonly release?: string;
  readonly tags?: Record<string, string>;
  readonly user?: { id?: string };
  readonly exception?: { values?: { value?: string }[] };
  readonly breadcrumbs?: { type?: string; data?: Record<string, string> }[];
}

/** Collects the error events the page sends; one report in ten is sent, so this run is made the one. */
async function recordSentEvents(page: Page): Promise<SentEvent[]> {
  // The array is returned while still empty and filled by the route handler later, so callers must
  // poll it. Call this before the page loads, since the init script below only affects documents
  // opened afterwards.
  const events: SentEvent[] = [];
  // Playwright tries the newest matching route first, so this one answers before the fixture's
  // route that aborts requests leaving the local server.
  await page.context().route('https://ingest.invalid/**', async (route) => {
    // The body is several JSON values, one per line. Blank lines become an empty object, and only
    // items with an exception are kept.
    for (const line of (route.request().postData() ?? '').split('\n')) {
      const item = JSON.parse(line || '{}') as SentEvent & { type?: string };
      if (item.exception) events.push(item);
    }
    await route.fulfill({ status: 200, body: '{}' });
  });
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  return events;
}

test('an uncaught error reaches the crash reporter with the release, user and tags', async ({ page }) => {
  const events = await recordSentEvents(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Zeltan Quorvel Wallpaper' })).toBeVisible();

  // The timer makes the error uncaught in the page; thrown directly, it would only reject this
  // evaluate call.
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

test('an error thrown during start-up, before the reporter has its code, is reported once it has', async ({
  page,
}) => {
  const events = await recordSentEvents(page);
  await page.addInitScript(() => {
    // Thrown as the app's first render replaces the page's copy of the first screen: the reporter has started,
    // but its SDK is not even fetched.
    let copyShown = false;
    // The copy is also absent before the parser reaches it, so absence counts as replacement only
    // after the copy has been seen once.
    new MutationObserver((_records, observer) => {
      if (document.querySelector('[data-first-frame]') !== null) copyShown = true;
      if (!copyShown || document.querySelector('[data-first-frame]') !== null) return;
      // Disconnecting before the throw keeps later mutations from throwing again, which the
      // single-report check below relies on.
      observer.disconnect();
      const fetched = performance.getEntriesByType('resource').map((entry) => entry.name);
      // Stored at the moment of the throw, because by the time the test reads it the SDK has been
      // fetched to send the report.
      Object.assign(window, {
        sdkFetchedBeforeThrow: fetched.some((name) => name.includes('sentry-client')),
      });
      throw new Error('Boom during start-up');
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');

  await expect.poll(() => events.length).toBeGreaterThan(0);
  expect(
    await page.evaluate(() => (window as { sdkFetchedBeforeThrow?: boolean }).sdkFetchedBeforeThrow),
  ).toBe(false);
  expect(events.map((event) => event.exception?.values?.[0]?.value)).toEqual(['Boom during start-up']);
  expect(events[0]?.tags).toMatchObject({ builderVersion: '2.64.3', versionCode: '1011' });
});

test('a report carries the screens that led to it as navigation breadcrumbs, in order', async ({ page }) => {
  const events = await recordSentEvents(page);
  await openViewer(page, 0, 22);
  await page.goBack();
  // Waiting for the viewer to go lets the pop happen before the error is thrown, so it can be
  // among the breadcrumbs.
  await expect(viewer(page)).toBeHidden();

  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('Boom after browsing');
    });
  });

  await expect.poll(() => events.length).toBeGreaterThan(0);
  // Breadcrumbs of other types are dropped, leaving three pushes (dashboard, gallery, viewer) and
  // the one pop back to the gallery.
  const navigations = (events[0]?.breadcrumbs ?? [])
    .filter((crumb) => crumb.type === 'navigation')
    .map((crumb) => crumb.data);
  // The viewer's page has no route name: its side is left out.
  expect(navigations).toEqual([
    { state: 'didPush', to: dashboardRoute },
    { state: 'didPush', from: dashboardRoute, to: galleryRoute },
    { state: 'didPush', from: galleryRoute },
    { state: 'didPop', to: galleryRoute },
  ]);
});
