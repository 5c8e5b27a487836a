/*
 * Drives the functions that move the picture viewer between its states: loading a picture for
 * cropping, saving a finished crop and reporting a failed one. A case prepares a cubit, calls one
 * function with an in-memory or fake store, and checks the state left behind. Where it matters,
 * the sequence of emitted states or the captured debug lines are checked too. Ordinary failures
 * must end in an error state with one printed line, while programming errors must pass through
 * untouched.
 */
import { describe, expect, it } from 'vitest';
import { AssetNetworkError } from '../../../platform/assets/asset-network-error';
import { FakeAssetStore } from '../../../platform/assets/fake-asset-store';
import type { FileStore } from '../../../platform/files/file-store';
import { MemoryFileStore } from '../../../platform/files/memory-file-store';
import { captureDebugPrints } from '../../../platform/log/test-debug-prints';
import { loadPictureForCrop } from '../wallpaper/load-picture-for-crop';
import { PictureViewerCubit } from './picture-viewer-cubit';
import {
  PictureViewerCropping,
  PictureViewerError,
  PictureViewerFileReady,
  PictureViewerIdle,
  PictureViewerLoading,
  type PictureViewerState,
} from './picture-viewer-state';
import { reportCropFailure } from '../wallpaper/report-crop-failure';
import { saveCroppedImage } from '../wallpaper/save-cropped-image';

const assetPath = 'downloaded_assets/photogallery_1690173970_245d5384b2/file_1691032857966.jpg';
const picture = Uint8Array.of(0xff, 0xd8, 0xff, 1);
const png = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 2);

/**
 * Collects the string form of the states the cubit notifies about after this call. The state held
 * at the time of the call is not included, so a test sets its start state first.
 */
function record(cubit: PictureViewerCubit): string[] {
  const states: string[] = [];
  cubit.subscribe(() => states.push(String(cubit.state)));
  return states;
}

const debugPrints = captureDebugPrints();

describe('loadPictureForCrop', () => {
  it.each<{ from: PictureViewerState; states: string[] }>([
    { from: new PictureViewerIdle(), states: ['PictureViewerLoading', 'PictureViewerCropping'] },
    // A second tap during a load: Loading again is not emitted again.
    { from: new PictureViewerLoading(), states: ['PictureViewerCropping'] },
    {
      from: new PictureViewerFileReady({ path: '/tmp/cropped_image.jpg' }),
      states: ['PictureViewerLoading', 'PictureViewerCropping'],
    },
    { from: new PictureViewerError('earlier'), states: ['PictureViewerLoading', 'PictureViewerCropping'] },
  ])('opens crop mode on the loaded bytes from $from', async ({ from, states }) => {
    const cubit = new PictureViewerCubit();
    cubit.set(from);
    const seen = record(cubit);
    await loadPictureForCrop(cubit, assetPath, new FakeAssetStore([[assetPath, picture]]));
    expect(seen).toEqual(states);
    expect(cubit.state).toBeInstanceOf(PictureViewerCropping);
    // Spread into plain arrays so that the contents are compared, whatever array type or buffer
    // the state holds.
    expect([...(cubit.state as PictureViewerCropping).bytes]).toEqual([...picture]);
  });

  it.each<{ failure: Error; message: string }>([
    {
      failure: new AssetNetworkError(assetPath),
      message: 'Could not download the wallpaper. Please, check the internet connection.',
    },
    {
      failure: new Error('Unable to load asset'),
      message: 'An error has occurred while trying to set wallpaper.',
    },
    {
      failure: new DOMException('aborted', 'AbortError'),
      message: 'An error has occurred while trying to set wallpaper.',
    },
  ])('ends in the error "$message" when loading fails with $failure.name', async ({ failure, message }) => {
    const { lines } = debugPrints;
    const cubit = new PictureViewerCubit();
    const seen = record(cubit);
    await loadPictureForCrop(cubit, assetPath, new FakeAssetStore([[assetPath, failure]]));
    expect(seen).toEqual(['PictureViewerLoading', 'PictureViewerError']);
    expect(cubit.state).toEqual(new PictureViewerError(message));
    // Exactly one line is expected although the earlier cases printed too, so the capture has to
    // start empty for each test.
    expect(lines).toEqual([String(failure)]);
  });

  it('leaves a fault in the code to the crash reporter, changing nothing after Loading', async () => {
    const { lines } = debugPrints;
    const cubit = new PictureViewerCubit();
    const fault = new TypeError('undefined is not a function');
    // `toBe` asks for the very same error object, so wrapping the fault in another error would
    // fail here.
    await expect(loadPictureForCrop(cubit, assetPath, new FakeAssetStore([[assetPath, fault]]))).rejects.toBe(
      fault,
    );
    // The rethrow comes before the error state and the print, which is why Loading stays and no
    // line is captured.
    expect(cubit.state).toEqual(new PictureViewerLoading());
    expect(lines).toEqual([]);
  });

  it('sets nothing once the viewer closed its holder', async () => {
    // Filled in by the fake's `load`. `loadPictureForCrop` runs synchronously up to its first
    // await, so `finish` is already the real resolver when the call returns.
    let finish: (bytes: Uint8Array) => void = () => undefined;
    const cubit = new PictureViewerCubit();
    const done = loadPictureForCrop(cubit, assetPath, {
      load: () => new Promise((resolve) => (finish = resolve)),
    });
    // Closing comes before the bytes arrive, so the later switch to Cropping meets a closed cubit.
    // It must be ignored without throwing, or awaiting `done` would reject.
    await cubit.close();
    finish(picture);
    await done;
    expect(cubit.state).toEqual(new PictureViewerLoading());
  });
});

describe('saveCroppedImage', () => {
  it('writes the crop as "<temporary directory>/cropped_image.jpg", replacing the last crop', async () => {
    const files = new MemoryFileStore('/data/cache');
    const cubit = new PictureViewerCubit();
    // Seven bytes against the five of `png`: if the second save only wrote over the start of the
    // old file, two stale bytes would remain and the comparison below would fail.
    await saveCroppedImage(cubit, Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 9, 9, 9), files);
    const first = cubit.state;
    // Puts a different state between the two saves, as the crop button does before it asks for a
    // crop.
    cubit.set(new PictureViewerLoading());
    await saveCroppedImage(cubit, png, files);

    expect(cubit.state).toEqual(new PictureViewerFileReady({ path: '/data/cache/cropped_image.jpg' }));
    // Both saves give the same path, so only object identity shows that the second one set a new
    // state.
    expect(cubit.state).not.toBe(first);
    const written = await files.readFile('/data/cache/cropped_image.jpg');
    expect([...new Uint8Array(await written.arrayBuffer())]).toEqual([...png]);
  });

  // Builds a working memory store in which the one named method rejects. `saveCroppedImage` calls
  // the three methods in the order of the table below, so the steps before the named one still
  // succeed.
  const failing = (part: keyof FileStore): FileStore => {
    const files = new MemoryFileStore();
    return Object.assign(files, {
      [part]: () => Promise.reject(new DOMException('quota', 'QuotaExceededError')),
    });
  };

  it.each([
    { step: 'the temporary directory is unavailable', files: failing('temporaryDirectory') },
    { step: 'the file cannot be created', files: failing('createFile') },
    { step: 'the bytes cannot be written', files: failing('writeBytes') },
  ])('shows "Could not save the cropped picture." when $step', async ({ files }) => {
    const { lines } = debugPrints;
    const cubit = new PictureViewerCubit();
    cubit.set(new PictureViewerLoading());
    await saveCroppedImage(cubit, png, files);
    expect(cubit.state).toEqual(new PictureViewerError('Could not save the cropped picture.'));
    // A DOMException turns into "name: message" as a string, here "QuotaExceededError: quota".
    expect(lines).toEqual(['QuotaExceededError: quota']);
  });
});

describe('reportCropFailure', () => {
  it('turns a failed crop into "Could not crop the picture." instead of loading for good', () => {
    const { lines } = debugPrints;
    const cubit = new PictureViewerCubit();
    cubit.set(new PictureViewerLoading());
    reportCropFailure(cubit, new Error('cannot decode'));
    expect(cubit.state).toEqual(new PictureViewerError('Could not crop the picture.'));
    expect(lines).toEqual(['Error: cannot decode']);
  });
});
