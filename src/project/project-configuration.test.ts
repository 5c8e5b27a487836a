/*
 * Checks the finished app record against fixed values, from module order and drawer to pictures,
 * cards, store links and launch notice. The tests share one configuration and three activity
 * records, read while the file loads, and change none of them, so they can run in any order.
 * Several checks use toBe because modules, drawer and cards must point at the same activity
 * objects; an equal copy would not do. Expected paths, keys and counts are written out here, so
 * adding a picture or renaming a card key needs a matching change.
 */
import { describe, expect, it } from 'vitest';
import type { GalleryActivity } from '../config/gallery-activity';
import { DrawerActivityEntry } from '../config/drawer-config';
import { buildProjectConfiguration, projectActivities } from './project-configuration';

const configuration = buildProjectConfiguration();
/**
 * The order of these two calls does not matter: both go through the same lazily made activity
 * records, so this gallery is the very object the configuration holds.
 */
const { dashboard, gallery, about } = projectActivities();

describe('the project configuration', () => {
  it('is built once and shared', () => {
    expect(buildProjectConfiguration()).toBe(configuration);
  });

  it('holds the three modules in order, one instance of each activity', () => {
    // The order matters to the tests below as well, which reach the gallery as modules[0] and the
    // dashboard as modules[1].
    expect(configuration.modules.map((m) => m.activity.path)).toEqual([
      '/photogallery_1690173970_245d5384b2',
      '/dashboard_1690173841_e7ddac64b7',
      '/about',
    ]);
    // The empty slot skips the divider between the two activity entries. The drawer runs
    // dashboard, divider, gallery, while the modules run gallery, dashboard, about, hence the
    // crossed indexes below.
    const [first, , third] = configuration.drawer.entries;
    expect(first).toBeInstanceOf(DrawerActivityEntry);
    expect((first as DrawerActivityEntry).activity).toBe(configuration.modules[1]?.activity);
    expect((third as DrawerActivityEntry).activity).toBe(configuration.modules[0]?.activity);
    expect(configuration.modules[0]?.activity).toBe(gallery);
    expect(configuration.initialRoute).toBe(dashboard.path);
  });

  it('lists 22 pictures from 22 down to 1 with their titles and file names', () => {
    const pictures = gallery.pictures.pictures;
    expect(pictures).toHaveLength(22);
    expect(pictures[0]?.title).toBe('Zeltan Quorvel Wallpaper  (22)');
    expect(pictures[0]?.image.assetPath).toBe(
      'downloaded_assets/photogallery_1690173970_245d5384b2/file_1691032857966.jpg',
    );
    expect(pictures[21]?.fileName).toBe('Zeltan Quorvel Wallpaper  (1).jpg');
    expect(pictures[21]?.image.assetPath).toMatch(/file_1691032854204\.jpg$/);
  });

  it('gives the gallery 46 keywords: photo, gallery, then every title twice', () => {
    // 22 pictures give 2 + 22 * 2 = 46 words, so one more picture would make it 48.
    expect(gallery.keywords).toHaveLength(46);
    expect(gallery.keywords.slice(0, 4)).toEqual([
      'photo',
      'gallery',
      'Zeltan Quorvel Wallpaper  (22)',
      'Zeltan Quorvel Wallpaper  (22)',
    ]);
    expect(gallery.keywords.at(-1)).toBe('Zeltan Quorvel Wallpaper  (1)');
  });

  it('keeps the leading-button kinds as texts', () => {
    // This is the four-letter text 'null', not the value null; a check for a missing value would
    // not match it.
    expect(about.leadingButtonKind).toBe('null');
    expect(dashboard.leadingButtonKind).toBe('none');
    expect(gallery.leadingButtonKind).toBe('backButton');
  });

  it('points the gallery tile at the same gallery record with its picture count', () => {
    const dashboardModule = configuration.modules[1];
    const galleryModule = configuration.modules[0];
    // The gallery module files its tile under the dashboard's path, the place where it is shown.
    // The cast is needed to read countText and card, which the declared item type does not offer.
    const tile = galleryModule?.itemFor(dashboard.path) as unknown as {
      countText: string;
      card: { activity: GalleryActivity; gridSpan: unknown };
    };
    expect(tile.countText).toBe('22');
    expect(tile.card.activity).toBe(gallery);
    expect(tile.card.gridSpan).toEqual({ columns: 2, rows: 1 });
    expect(dashboardModule?.itemFor('linkcard_1690174399_a61667a6a3')?.gridSpan).toEqual({
      columns: 1,
      rows: 1,
    });
    expect(dashboardModule?.itemFor('nativeadcard_1690174746_e275fc22f6')?.gridSpan).toEqual({
      columns: 2,
      rows: 1,
    });
  });

  it('opens the app and publisher store pages from the link cards', () => {
    const rate = configuration.modules[1]?.itemFor('linkcard_1690174399_a61667a6a3') as unknown as {
      url: string;
    };
    const more = configuration.modules[1]?.itemFor('linkcard_1690174518_5d7c35f567') as unknown as {
      url: string;
    };
    expect(new URL(rate.url).pathname).toBe('/store/apps/details');
    expect(new URL(rate.url).searchParams.get('id')).toBe('com.zeltanquorvelwallpaper.ostrivan');
    expect(more.url).toBe(about.developerStorePage);
    expect(new URL(more.url).pathname).toBe('/store/apps/developer');
  });

  it('opens the developer hub page at /hub/<hub id>/ on the hub host', () => {
    expect(about.developerHubPage).toBe('https://hub.vantrel.invalid/hub/0000000/');
  });

  it('stores the launch notice body as base64 of its UTF-8 HTML', () => {
    expect(configuration.launchNotice.title).toBe('GDPR');
    // atob yields one character for each byte, so the characters are turned back into bytes before
    // the UTF-8 decoding. Reading atob's result directly would garble any character outside ASCII.
    const bytes = Uint8Array.from(atob(configuration.launchNotice.encodedBody), (c) => c.charCodeAt(0));
    expect(new TextDecoder().decode(bytes)).toContain('<p>');
  });

  it('holds the app record values', () => {
    expect(configuration).toMatchObject({
      title: 'Zeltan Quorvel Wallpaper',
      versionName: 'Zeltan Quorvel Wallpaperv2.1',
      versionCode: 1011,
      packageId: 'com.zeltanquorvelwallpaper.ostrivan',
      builderVersion: '2.64.3',
      interstitialInterval: 120000,
      environment: 'production',
      ecommerceApi: undefined,
    });
    // toMatchObject compares just the fields listed, so a new field in the record does not break
    // these checks.
    expect(configuration.rateDialog).toMatchObject({ enabled: true, minimumDays: 1, remindDays: 1 });
    expect(configuration.reporter.enabled).toBe(true);
    // The reporter's text form must leave out the signing key, or a log line built from the object
    // would reveal it.
    expect(String(configuration.reporter)).not.toContain(configuration.reporter.signingKey);
  });
});
