/*
 * Renders the whole viewer page over a gallery page in the app's navigator, with fake facilities,
 * and drives it through buttons and the pager. Pictures reach the page by two paths: the pager's
 * images go through the stubbed `fetch`, while the share and wallpaper flows read from the asset
 * store. Most checks look inside the viewer's region by role and name, so they follow what the
 * user sees rather than the page's state.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { projectActivities } from '../../../project/project-configuration';
import type { AssetStore } from '../../../platform/assets/asset-store';
import { FakeAssetStore } from '../../../platform/assets/fake-asset-store';
import { FakeCropWorker } from '../../../platform/crop/fake-crop-worker';
import type { DevicePlatform } from '../../../platform/device/device-facts';
import { MemoryFileStore } from '../../../platform/files/memory-file-store';
import { FakeShareSheet } from '../../../platform/share/fake-share-sheet';
import { FakeWallpaperSetter } from '../../../platform/wallpaper/fake-wallpaper-setter';
import type { PictureViewerFacilities } from './picture-viewer-facilities';
import { PictureViewerPage } from './picture-viewer-page';
import { renderInApp, testAppObjects } from '../../../app/frame/test-app-objects';
import { FakeDeviceFacts } from '../../../platform/device/fake-device-facts';

const activity = projectActivities().gallery;
const pictures = activity.pictures.pictures;
/**
 * The number in a title is not the index: in these tests indices 3, 4 and 5 carry 19, 18 and 17.
 * The two spaces before the bracket matter, as `textContent` is compared without collapsing them.
 */
const title = (number: number) => `Zeltan Quorvel Wallpaper  (${String(number)})`;
const jpeg = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);

/**
 * Opens the viewer as a second route, so going back has a page to return to. The default asset
 * store holds an entry for each picture; a test passes its own store to control loading.
 */
function setup({
  index = 4,
  platform = 'android',
  assets = new FakeAssetStore(pictures.map((picture) => [picture.image.assetPath, jpeg])),
}: { index?: number; platform?: DevicePlatform; assets?: AssetStore } = {}) {
  const shareSheet = new FakeShareSheet();
  const facilities: PictureViewerFacilities = {
    assets,
    files: new MemoryFileStore(),
    cropWorker: new FakeCropWorker(),
    wallpaperSetter: new FakeWallpaperSetter(),
    shareSheet,
  };
  const { navigator } = renderInApp(() => <main aria-label="Gallery">Gallery</main>, {
    objects: testAppObjects({ deviceFacts: new FakeDeviceFacts(platform) }),
  });
  // `act` flushes the renders the push causes, so a test can query the viewer as soon as `setup`
  // returns.
  act(() => {
    void navigator.push(() => (
      <PictureViewerPage pictures={pictures} index={index} activity={activity} facilities={facilities} />
    ));
  });
  return { user: userEvent.setup(), navigator, shareSheet };
}

let requested: string[];
beforeEach(() => {
  requested = [];
  // Records each requested URL and answers with a new `Response` each time, because a response
  // body can be read only once.
  vi.stubGlobal('fetch', (url: string) => {
    requested.push(url);
    return Promise.resolve(new Response(jpeg, { headers: { 'content-type': 'image/jpeg' } }));
  });
  // The number is how many requests were made so far, so two pictures may get the same URL; the
  // tests tell pictures apart by title and by requested URL instead.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${String(requested.length)}`);
  vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

const viewer = () => screen.getByRole('region', { name: 'Picture viewer' });
/**
 * A query that answers null rather than throwing, since crop mode removes the pager and a test
 * checks for that.
 */
const pager = () => within(viewer()).queryByRole('region', { name: 'Pictures' });
/**
 * Lists the buttons in document order, by label or else by text, so comparing arrays checks both
 * which buttons there are and their order.
 */
const buttonNames = () =>
  within(viewer())
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);

describe('PictureViewerPage', () => {
  // On iOS the wallpaper button is absent; the other two platforms show all three actions.
  it.each([
    { platform: 'android' as const, actions: ['Zoom', 'Share', 'SET AS WALLPAPER'] },
    { platform: 'web' as const, actions: ['Zoom', 'Share', 'SET AS WALLPAPER'] },
    { platform: 'ios' as const, actions: ['Zoom', 'Share'] },
  ])(
    'opens on the tapped picture, titled, with its buttons top to bottom ($platform)',
    ({ platform, actions }) => {
      setup({ platform });
      expect(within(viewer()).getByRole('heading').textContent).toBe(title(18));
      expect(within(viewer()).getByRole('button', { name: 'Back' })).toBeInTheDocument();
      expect(buttonNames().filter((name) => name !== 'Back')).toEqual(actions);
    },
  );

  it('names the picture the pager settles on in its heading', () => {
    setup();
    // The pager's element carries its swiper; settling there is what a swipe ends in.
    const { swiper } = pager() as unknown as { swiper: { slideTo: (index: number, speed: number) => void } };
    act(() => {
      // A speed of 0 jumps to the page without an animation to wait for.
      swiper.slideTo(7, 0);
    });
    expect(within(viewer()).getByRole('heading').textContent).toBe(pictures[7]?.title);
  });

  it('loads the full pictures of the page on screen and its neighbours only', async () => {
    setup();
    const images = await within(pager() as HTMLElement).findAllByRole('img');
    // The images come in page order, index 3 to 5, so the numbers in their titles fall from 19 to
    // 17.
    expect(images.map((image) => image.getAttribute('alt'))).toEqual([title(19), title(18), title(17)]);
    // Sets leave out order and repeats: the pages may load in any order, but a request for a
    // fourth picture fails the test.
    expect(new Set(requested)).toEqual(new Set([3, 4, 5].map((index) => pictures[index]?.image.url)));
  });

  it('hides the app bar and the buttons on black with the zoom button', async () => {
    const { user } = setup();
    expect(pager()).not.toHaveStyle({ backgroundColor: '#000000' });
    await user.click(screen.getByRole('button', { name: 'Zoom' }));
    // The app bar and the action column share one visibility flag, so the heading and the buttons,
    // Back included, go together.
    expect(within(viewer()).queryByRole('heading')).toBeNull();
    expect(buttonNames()).toEqual([]);
    expect(pager()).toHaveStyle({ backgroundColor: '#000000' });
  });

  it('shares the picture the viewer was opened on', async () => {
    const { user, shareSheet } = setup({ index: 4 });
    await user.click(screen.getByRole('button', { name: 'Share' }));
    // Polls because the picture is loaded and handed to the share sheet asynchronously, after the
    // click has returned.
    await expect
      .poll(() => shareSheet.shared)
      .toEqual([{ paths: ['/tmp/file_1691032857138.jpg'], origin: undefined }]);
  });

  it('keeps the pager and the buttons usable under the progress indicator while the picture loads', async () => {
    // This load never settles, which holds the viewer in its loading state for the whole test.
    const { user, shareSheet } = setup({ assets: { load: () => new Promise<Uint8Array>(() => undefined) } });
    await user.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(within(viewer()).getByRole('progressbar')).toBeInTheDocument();
    expect(pager()).toBeInTheDocument();

    // The click has to reach the button through the progress overlay, which lets taps pass.
    await user.click(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();
    // Sharing waits on the same endless load, so its dialog is open while nothing has reached the
    // sheet yet.
    expect(shareSheet.shared).toEqual([]);
  });

  it('turns into crop mode with the close button and the title, and back on the same picture', async () => {
    const { user } = setup();
    await user.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    // Crop mode begins only once the picture's bytes are loaded, so its button has to be awaited.
    await screen.findByRole('button', { name: 'Crop and set as wallpaper' });
    expect(within(viewer()).getByRole('heading').textContent).toBe(title(18));
    // The exact list also shows that Back, Zoom and Share are gone while cropping.
    expect(buttonNames()).toEqual(['Close', 'Crop and set as wallpaper']);
    expect(pager()).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(within(viewer()).getByRole('heading').textContent).toBe(title(18));
    // Leaving crop mode mounts a new pager, which starts at the remembered index and shows its
    // images only after loading, hence the wait.
    expect(await within(pager() as HTMLElement).findByRole('img', { name: /\(18\)$/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Crop and set as wallpaper' })).toBeNull();
  });

  it('goes back to the page below with the back button', async () => {
    const { user, navigator } = setup();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Two routes were open, the gallery and the viewer; one is left.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('region', { name: 'Picture viewer' })).toBeNull();
    expect(screen.getByRole('main', { name: 'Gallery' })).toBeVisible();
  });
});
