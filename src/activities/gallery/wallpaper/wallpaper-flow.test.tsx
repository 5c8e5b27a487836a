/*
 * Runs the whole wallpaper flow, from the "SET AS WALLPAPER" button through cropping, writing the
 * file and choosing a location to the message at the end, with fakes for the assets, the crop
 * worker and the setter. `setup` renders a small viewer with replaceable facilities, and
 * `cropPicture` takes it as far as confirming the crop. The first group covers the flow's normal
 * paths and the ways to leave it; the second makes one step fail at a time and expects one message
 * and a usable button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetImage } from '../../../config/asset-image';
import { AssetNetworkError } from '../../../platform/assets/asset-network-error';
import { FakeAssetStore } from '../../../platform/assets/fake-asset-store';
import { CropController } from '../../../platform/crop/crop-controller';
import { FakeCropWorker, pngSignature } from '../../../platform/crop/fake-crop-worker';
import type { DevicePlatform } from '../../../platform/device/device-facts';
import type { FileStore } from '../../../platform/files/file-store';
import { MemoryFileStore } from '../../../platform/files/memory-file-store';
import { captureDebugPrints } from '../../../platform/log/test-debug-prints';
import { FakeShareSheet } from '../../../platform/share/fake-share-sheet';
import { useCubitState } from '../../../platform/state/cubit-hooks';
import { useProvided } from '../../../platform/state/provide';
import { FakeWallpaperSetter } from '../../../platform/wallpaper/fake-wallpaper-setter';
import { CloseCropButton } from './close-crop-button';
import { CropModeBody } from './crop-mode-body';
import { pictureViewerCubitKey } from '../viewer/picture-viewer-cubit';
import type { PictureViewerFacilities } from '../viewer/picture-viewer-facilities';
import { RemovableViewer, removeViewer, restoreViewer } from '../viewer/removable-viewer';
import { SetAsWallpaperButton } from './set-as-wallpaper-button';
import { renderInApp, testAppObjects } from '../../../app/frame/test-app-objects';
import { FakeDeviceFacts } from '../../../platform/device/fake-device-facts';

const assetPath = 'downloaded_assets/photogallery_1690173970_245d5384b2/file_1691032857966.jpg';
const jpeg = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);

/** The part of the viewer that places the wallpaper pieces, as the viewer page does. */
function Viewer(): ReactNode {
  const cubit = useProvided(pictureViewerCubitKey);
  const state = useCubitState(cubit);
  // The initialiser runs for the first render's state, so one controller serves later crops too
  // while this component stays mounted.
  const [controller] = useState(() => new CropController());
  // The cubit's state alone decides between editor and button, so leaving crop mode is just a
  // change of state.
  if (state.kind === 'PictureViewerCropping') {
    return (
      <>
        <header>
          <CloseCropButton /> Picture 22
        </header>
        <CropModeBody controller={controller} bytes={state.bytes} />
      </>
    );
  }
  return (
    <main>
      {state.kind === 'PictureViewerLoading' && <div role="progressbar" />}
      <SetAsWallpaperButton image={new AssetImage(assetPath)} />
    </main>
  );
}

interface SetupOptions {
  platform?: DevicePlatform;
  assets?: FakeAssetStore;
  files?: FileStore;
  cropWorker?: FakeCropWorker;
  wallpaperSetter?: FakeWallpaperSetter;
}

/**
 * Each option replaces one facility or the platform. The default setter answers code 1 with "home
 * answer" and other codes with "lock answer", so the message shows which call it came from.
 */
function setup({
  platform = 'android',
  assets = new FakeAssetStore([[assetPath, jpeg]]),
  files = new MemoryFileStore(),
  cropWorker = new FakeCropWorker(),
  wallpaperSetter = new FakeWallpaperSetter((code) => (code === 1 ? 'home answer' : 'lock answer')),
}: SetupOptions = {}) {
  const facilities: PictureViewerFacilities = {
    assets,
    files,
    cropWorker,
    wallpaperSetter,
    shareSheet: new FakeShareSheet(),
  };
  const { navigator } = renderInApp(
    () => (
      <RemovableViewer facilities={facilities}>
        <Viewer />
      </RemovableViewer>
    ),
    { objects: testAppObjects({ deviceFacts: new FakeDeviceFacts(platform) }) },
  );
  // The facilities are handed back so that a test can look at what was cropped, written and set.
  return { user: userEvent.setup(), files, cropWorker, wallpaperSetter, navigator };
}

// jsdom decodes no pictures: the crop editor's picture is announced as loaded, 1440 x 2560.
function pictureShown(): void {
  const image = document.querySelector('.ReactCrop img');
  if (image === null) throw new Error('crop editor not shown');
  // Own properties hide the image's built-in getters. They are set before the load event, so a
  // load handler reads the given size.
  Object.defineProperties(image, { naturalWidth: { value: 1440 }, naturalHeight: { value: 2560 } });
  fireEvent.load(image);
}

/**
 * Ends right after the tap on the crop button. What follows, a dialog or a failure message, is
 * left to the test to wait for.
 */
async function cropPicture(user: ReturnType<typeof userEvent.setup>): Promise<void> {
  await user.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
  // The editor appears only after the picture's bytes have arrived, so it has to be awaited before
  // its image can be found.
  await screen.findByRole('button', { name: 'Crop and set as wallpaper' });
  pictureShown();
  await user.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
}

const debugPrints = captureDebugPrints();
beforeEach(() => {
  // One test takes the viewer away with `removeViewer`; this brings it back, so that the tests do
  // not depend on their order.
  restoreViewer();
  // jsdom has no object URLs, so both functions are added for the test and deleted after it.
  Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => undefined });
});
afterEach(() => {
  Reflect.deleteProperty(URL, 'createObjectURL');
  Reflect.deleteProperty(URL, 'revokeObjectURL');
});

describe('crop and set as wallpaper', () => {
  // "Both" makes two calls, first with 1 and then with 2, and the message expected is the answer
  // to the second.
  it.each([
    { row: 'Home screen', codes: [1], message: 'home answer' },
    { row: 'Lock screen', codes: [2], message: 'lock answer' },
    { row: 'Both', codes: [1, 2], message: 'lock answer' },
  ])(
    'crops at the screen ratio, writes cropped_image.jpg and sets it for "$row"',
    async ({ row, codes, message }) => {
      const { user, files, cropWorker, wallpaperSetter } = setup();
      await cropPicture(user);

      const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
      const rect = cropWorker.requests[0]?.rect;
      // In jsdom's default window of 1024 x 768 the ratio is about 1.333. If no crop was requested
      // the fallbacks give 0 / 1 = 0, which fails the comparison.
      expect((rect?.width ?? 0) / (rect?.height ?? 1)).toBeCloseTo(window.innerWidth / window.innerHeight, 6);
      const written = await files.readFile('/tmp/cropped_image.jpg');
      // Spread into plain arrays, the two are compared byte by byte, whatever kind of buffer the
      // store returns.
      expect([...new Uint8Array(await written.arrayBuffer())]).toEqual([...pngSignature]);
      expect(
        within(dialog)
          .getAllByRole('button')
          .map((button) => button.textContent),
      ).toEqual(['Home screen', 'Lock screen', 'Both']);

      await user.click(within(dialog).getByRole('button', { name: row }));
      expect(await screen.findByRole('alert')).toHaveTextContent(message);
      // Compares the order of the calls as well: for "Both" the entry with 1 has to come before
      // the one with 2, each with the same file path.
      expect(wallpaperSetter.calls).toEqual(
        codes.map((wallpaperLocation) => ({ filePath: '/tmp/cropped_image.jpg', wallpaperLocation })),
      );
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('leaves crop mode at once on "Crop and set as wallpaper", with the progress indicator until the file is written', async () => {
    // `finish` does nothing until `crop` is called and puts its promise's resolver here. Until the
    // test calls it the crop stays pending, which keeps the time between tap and written file open
    // for inspection.
    let finish: (png: Uint8Array) => void = () => undefined;
    const { user } = setup({
      cropWorker: Object.assign(new FakeCropWorker(), {
        crop: () => new Promise<Uint8Array>((resolve) => (finish = resolve)),
      }),
    });
    await cropPicture(user);
    expect(screen.queryByRole('button', { name: 'Crop and set as wallpaper' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // A crop in progress does not disable the button; the indicator is shown beside it.
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeEnabled();

    // The async `act` waits for the work that follows the resolved crop and renders its state
    // changes.
    await act(async () => {
      finish(pngSignature);
      await Promise.resolve();
    });
    expect(await screen.findByRole('dialog', { name: 'Set wallpaper' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('closes crop mode with the close button, writing nothing and asking nothing', async () => {
    const { user, files } = setup();
    await user.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Reading a path that was never written rejects, which shows that closing the editor left no
    // file behind.
    await expect(files.readFile('/tmp/cropped_image.jpg')).rejects.toThrow();
  });

  it('sets nothing when the location dialog is dismissed outside it, and starts over on the next tap', async () => {
    const { user, wallpaperSetter } = setup();
    await cropPicture(user);
    const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
    // The element around the dialog takes the click, so it counts as a tap outside and closes the
    // dialog without a location.
    await user.click(dialog.parentElement as HTMLElement);

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(wallpaperSetter.calls).toEqual([]);
    // Dismissing is no failure: neither a message nor a progress indicator may remain.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();

    // The next tap has to lead to the editor again, so the dismissed round must not leave the flow
    // stuck in its last state.
    await user.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(await screen.findByRole('button', { name: 'Crop and set as wallpaper' })).toBeInTheDocument();
  });

  it('writes a second crop over the first at the same path', async () => {
    let next = 1;
    // `next++` gives 1 to the first crop and 2 to the second, so the last byte in the file tells
    // which crop was written last.
    const { user, files } = setup({ cropWorker: new FakeCropWorker(() => Uint8Array.of(0x89, next++)) });
    for (let crop = 0; crop < 2; crop++) {
      await cropPicture(user);
      // A location is chosen in each round to close the dialog; the next round needs the viewer's
      // button again.
      await user.click(
        within(await screen.findByRole('dialog')).getByRole('button', { name: 'Home screen' }),
      );
    }
    const written = await files.readFile('/tmp/cropped_image.jpg');
    expect([...new Uint8Array(await written.arrayBuffer())]).toEqual([0x89, 2]);
  });

  it('starts no set when the viewer has left by the time a location is chosen', async () => {
    const { user, wallpaperSetter } = setup();
    await cropPicture(user);
    const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
    // The dialog is not part of the viewer's tree and stays open when the viewer goes. The choice
    // then reaches a listener that is no longer mounted, which must drop it.
    act(() => {
      removeViewer();
    });
    await user.click(within(dialog).getByRole('button', { name: 'Both' }));
    expect(wallpaperSetter.calls).toEqual([]);
  });

  it('offers no "SET AS WALLPAPER" on iOS', () => {
    setup({ platform: 'ios' });
    expect(screen.queryByRole('button', { name: 'SET AS WALLPAPER' })).toBeNull();
  });
});

describe('wallpaper flow failures', () => {
  // Only the lookup of the temporary directory fails; the rest is a working memory store, so the
  // crop itself succeeds and saving is the step that breaks.
  const failingFiles = (): FileStore =>
    Object.assign(new MemoryFileStore(), {
      temporaryDirectory: () => Promise.reject(new DOMException('no directory', 'NotFoundError')),
    });

  // `crop` says whether the flow gets as far as the editor. In the first two rows loading the
  // picture fails, so a tap on the button is all there is to do.
  it.each([
    {
      failure: 'the picture cannot be downloaded',
      options: { assets: new FakeAssetStore([[assetPath, new AssetNetworkError(assetPath)]]) },
      crop: false,
      message: 'Could not download the wallpaper. Please, check the internet connection.',
    },
    {
      failure: 'the picture is missing',
      options: { assets: new FakeAssetStore() },
      crop: false,
      message: 'An error has occurred while trying to set wallpaper.',
    },
    {
      failure: 'the crop cannot be computed',
      options: { cropWorker: new FakeCropWorker(() => new Error('cannot decode')) },
      crop: true,
      message: 'Could not crop the picture.',
    },
    {
      failure: 'there is no temporary directory',
      options: { files: failingFiles() },
      crop: true,
      message: 'Could not save the cropped picture.',
    },
    {
      failure: 'the wallpaper setter fails',
      options: { wallpaperSetter: new FakeWallpaperSetter(() => new Error('denied')) },
      crop: true,
      message: 'There was an error.',
    },
  ])('shows "$message" in a snack bar when $failure', async ({ options, crop, message }) => {
    const { user } = setup(options);
    if (crop) {
      await cropPicture(user);
      // `queryByRole` returns null instead of throwing, as a failed crop or save opens no dialog.
      // Where the dialog is open, a location must be chosen before the setter can fail.
      const dialog = screen.queryByRole('dialog');
      if (dialog) await user.click(within(dialog).getByRole('button', { name: 'Home screen' }));
    } else {
      await user.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    }
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // After any of these failures the viewer has to be back in its normal state, so that the user
    // can try again.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeInTheDocument();
    // Each failure is logged exactly once. The count holds for every row only if the captured
    // lines start empty in each test.
    expect(debugPrints.lines).toHaveLength(1);
  });
});
