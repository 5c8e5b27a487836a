/*
 * Drives the share button through a rendered app with fake facilities and checks what reaches the
 * file store, the share sheet, the debug log and the screen. `setup` builds the fakes and renders
 * the viewer; a test swaps in the one fake it wants to slow down, spy on or break. Sharing runs on
 * after the click has returned, so the assertions about its outcome wait for the sheet's record or
 * for the busy dialog to go.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildGalleryPictures } from '../../../project/project-pictures';
import type { AssetStore } from '../../../platform/assets/asset-store';
import { FakeAssetStore } from '../../../platform/assets/fake-asset-store';
import { FakeCropWorker } from '../../../platform/crop/fake-crop-worker';
import type { DevicePlatform } from '../../../platform/device/device-facts';
import type { FileStore } from '../../../platform/files/file-store';
import { MemoryFileStore } from '../../../platform/files/memory-file-store';
import { captureDebugPrints } from '../../../platform/log/test-debug-prints';
import { FakeShareSheet } from '../../../platform/share/fake-share-sheet';
import { FakeWallpaperSetter } from '../../../platform/wallpaper/fake-wallpaper-setter';
import type { PictureViewerFacilities } from '../viewer/picture-viewer-facilities';
import { RemovableViewer, removeViewer, restoreViewer } from '../viewer/removable-viewer';
import { SharePictureButton } from './share-picture-button';
import { renderInApp, testAppObjects } from '../../../app/frame/test-app-objects';
import { FakeDeviceFacts } from '../../../platform/device/fake-device-facts';

const pictures = buildGalleryPictures().pictures;
const assetOf = (index: number): string => pictures[index]?.image.assetPath ?? '';
// Each picture's bytes say which picture they are.
const allAssets = () =>
  new FakeAssetStore(
    pictures.map((picture, index) => [picture.image.assetPath, Uint8Array.of(0xff, 0xd8, 0xff, index)]),
  );

interface SetupOptions {
  page?: number | undefined;
  platform?: DevicePlatform;
  assets?: AssetStore;
  files?: FileStore;
  shareSheet?: FakeShareSheet;
}

/**
 * Defaults give a share that succeeds on Android, so a test names only what differs. `files` and
 * `shareSheet` are handed back because the assertions read them.
 */
function setup({
  page,
  platform = 'android',
  assets = allAssets(),
  files = new MemoryFileStore(),
  shareSheet = new FakeShareSheet(),
}: SetupOptions = {}) {
  const facilities: PictureViewerFacilities = {
    assets,
    files,
    shareSheet,
    cropWorker: new FakeCropWorker(),
    wallpaperSetter: new FakeWallpaperSetter(),
  };
  // The platform goes in through the app's device facts, where the button looks it up, and not
  // through the viewer's facilities.
  renderInApp(
    () => (
      <RemovableViewer facilities={facilities}>
        <SharePictureButton pictures={pictures} pager={{ page }} />
      </RemovableViewer>
    ),
    { objects: testAppObjects({ deviceFacts: new FakeDeviceFacts(platform) }) },
  );
  return { user: userEvent.setup(), files, shareSheet };
}

/** A share sheet that stays open until the test closes it. */
class OpenShareSheet extends FakeShareSheet {
  close: () => void = () => undefined;
  override shareFiles(...args: Parameters<FakeShareSheet['shareFiles']>): Promise<void> {
    // The base class handles the call first, then the returned promise stays pending until `close`
    // resolves it. Before that point `close` does nothing, so a test must let the share get this
    // far before calling it.
    return super.shareFiles(...args).then(() => new Promise<void>((resolve) => (this.close = resolve)));
  }
}

const debugPrints = captureDebugPrints();
beforeEach(() => {
  // Undoes a `removeViewer` from an earlier test, so that the button is there whatever ran before.
  restoreViewer();
});

describe('SharePictureButton', () => {
  // Page 2.4 belongs to picture 2 and 2.5 already to picture 3; an undefined page, as before
  // layout, falls back to picture 0.
  it.each([
    { page: 0, index: 0, name: 'file_1691032857966.jpg' },
    { page: 2.5, index: 3, name: 'file_1691032857278.jpg' },
    { page: 2.4, index: 2, name: 'file_1691032857507.jpg' },
    { page: undefined, index: 0, name: 'file_1691032857966.jpg' },
  ])(
    'at pager position $page shares picture $index, copied under its asset file name $name',
    async ({ page, index, name }) => {
      const { user, files, shareSheet } = setup({ page });
      await user.click(screen.getByRole('button', { name: 'Share' }));
      await vi.waitFor(() => {
        // `toEqual` treats an undefined property like an absent one, so this row accepts an entry
        // without `origin` too.
        expect(shareSheet.shared).toEqual([{ paths: [`/tmp/${name}`], origin: undefined }]);
      });
      expect(assetOf(index).endsWith(`/${name}`)).toBe(true);
      const copy = await files.readFile(`/tmp/${name}`);
      // The last byte is the picture's index, so this proves that the content, not just the file
      // name, comes from the expected picture.
      expect([...new Uint8Array(await copy.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, index]);
    },
  );

  it('covers the viewer with a "Sharing" dialog that a tap outside leaves open, until the share ends', async () => {
    const shareSheet = new OpenShareSheet();
    const { user } = setup({ shareSheet });
    await user.click(screen.getByRole('button', { name: 'Share' }));
    const dialog = screen.getByRole('dialog', { name: 'Sharing' });
    expect(dialog).toContainElement(screen.getByRole('progressbar'));
    // Clicks the element around the dialog, which stands for a tap outside. The dialog is opened
    // with `barrierDismissible: false`, so it has to survive this.
    await user.click(dialog.parentElement as HTMLElement);
    await vi.waitFor(() => {
      expect(shareSheet.shared).toHaveLength(1);
    });
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();

    // Ending the share lets `sharePicture` go on and pop its dialog, a React update that has to
    // happen inside `act`.
    await act(async () => {
      shareSheet.close();
      await Promise.resolve();
    });
    await vi.waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
  });

  it('writes the same temporary file again when the same picture is shared twice', async () => {
    const files = new MemoryFileStore();
    const writes: string[] = [];
    // Taken before the method is replaced, or the spy would call itself; `bind` keeps the store as
    // `this`.
    const write = files.writeBytes.bind(files);
    files.writeBytes = (path, bytes) => {
      writes.push(path);
      return write(path, bytes);
    };
    const { user, shareSheet } = setup({ files });
    for (let share = 1; share <= 2; share++) {
      await user.click(screen.getByRole('button', { name: 'Share' }));
      await vi.waitFor(() => {
        // Waits for both the record and the dialog's end, so the second tap is not made while the
        // first dialog still covers the button.
        expect(shareSheet.shared).toHaveLength(share);
        expect(screen.queryByRole('dialog')).toBeNull();
      });
    }
    expect(writes).toEqual(['/tmp/file_1691032857966.jpg', '/tmp/file_1691032857966.jpg']);
  });

  // The rows break the attempt at successive stages: load, type check, write, share. None of the
  // errors is a kind that `isProgrammingError` names, so they are printed rather than rethrown.
  it.each([
    {
      failure: 'the asset cannot be loaded',
      options: { assets: new FakeAssetStore() },
      printed: 'Unable to load asset',
    },
    {
      failure: 'the asset is no picture (a sign-in page, say)',
      options: {
        assets: new FakeAssetStore([
          [assetOf(0), Uint8Array.from('<!doctype html>', (c) => c.charCodeAt(0))],
        ]),
      },
      printed: 'is not a picture',
    },
    {
      failure: 'the file cannot be written',
      options: {
        files: Object.assign(new MemoryFileStore(), {
          writeBytes: () => Promise.reject(new DOMException('full', 'QuotaExceededError')),
        }),
      },
      printed: 'QuotaExceededError: full',
    },
    {
      failure: 'the share sheet fails',
      options: { shareSheet: Object.assign(new FakeShareSheet(), { failWith: new Error('Sharing failed') }) },
      printed: 'Error: Sharing failed',
    },
  ])(
    'only prints the failure and closes the busy dialog when $failure',
    async ({ options, printed: text }) => {
      const { user } = setup(options);
      await user.click(screen.getByRole('button', { name: 'Share' }));
      await vi.waitFor(() => {
        expect(screen.queryByRole('dialog')).toBeNull();
      });
      // Exactly one line: a failed stage ends the attempt, so no later stage adds a message of its
      // own.
      expect(debugPrints.lines).toHaveLength(1);
      expect(debugPrints.lines[0]).toContain(text);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it.each([
    { platform: 'android' as const, origin: undefined },
    { platform: 'web' as const, origin: undefined },
    { platform: 'ios' as const, origin: { left: 300, top: 700, width: 56, height: 56 } },
  ])('anchors the share sheet at the button only on iOS ($platform)', async ({ platform, origin }) => {
    // Gives the button a known box, so the iOS row can expect exactly 300, 700 and 56 by 56. The
    // other platforms return before measuring.
    vi.spyOn(HTMLButtonElement.prototype, 'getBoundingClientRect').mockReturnValue(
      new DOMRect(300, 700, 56, 56),
    );
    const { user, shareSheet } = setup({ platform });
    await user.click(screen.getByRole('button', { name: 'Share' }));
    await vi.waitFor(() => {
      expect(shareSheet.shared.map((share) => share.origin)).toEqual([origin]);
    });
  });

  it('writes and shares nothing when the viewer has left before the picture arrived', async () => {
    // `load` stores its resolver here, which lets the test hold the bytes back until the viewer is
    // gone. The order matters: tap, remove, deliver.
    let deliver: (bytes: Uint8Array) => void = () => undefined;
    const files = new MemoryFileStore();
    const { user, shareSheet } = setup({
      files,
      assets: { load: () => new Promise<Uint8Array>((resolve) => (deliver = resolve)) },
    });
    await user.click(screen.getByRole('button', { name: 'Share' }));
    act(() => {
      removeViewer();
    });
    await act(async () => {
      deliver(Uint8Array.of(1));
      await Promise.resolve();
    });
    // The dialog belongs to the navigator rather than the viewer, so it outlasts the removal and
    // is popped once the attempt returns early.
    await vi.waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    expect(shareSheet.shared).toEqual([]);
    // Reading rejects because no file was written, which shows that the attempt stopped before the
    // write and not just before the sheet.
    await expect(files.readFile('/tmp/file_1691032857966.jpg')).rejects.toThrow();
  });
});
