/*
 * Bundles the device facilities behind one interface and builds the browser's set on first
 * request. `PictureViewerHolders` takes that set by default and provides it under the key, so
 * components below it reach whichever set was passed in, real or fake.
 */
import type { AssetStore } from '../../../platform/assets/asset-store';
import { WebAssetStore } from '../../../platform/assets/web-asset-store';
import type { CropWorker } from '../../../platform/crop/crop-worker';
import { WebCropWorker } from '../../../platform/crop/web-crop-worker';
import type { FileStore } from '../../../platform/files/file-store';
import { WebFileStore } from '../../../platform/files/web-file-store';
import type { ShareSheet } from '../../../platform/share/share-sheet';
import { WebShareSheet } from '../../../platform/share/web-share-sheet';
import { createProvideKey } from '../../../platform/state/provide';
import type { WallpaperSetter } from '../../../platform/wallpaper/wallpaper-setter';
import { WebWallpaperSetter } from '../../../platform/wallpaper/web-wallpaper-setter';

/** The device facilities the viewer's wallpaper and share flows use. */
export interface PictureViewerFacilities {
  readonly assets: AssetStore;
  readonly files: FileStore;
  readonly cropWorker: CropWorker;
  readonly wallpaperSetter: WallpaperSetter;
  readonly shareSheet: ShareSheet;
}

export const pictureViewerFacilitiesKey =
  createProvideKey<PictureViewerFacilities>('PictureViewerFacilities');

/**
 * Module-level, so the set outlives each viewer that uses it.
 */
let shared: PictureViewerFacilities | undefined;

/** The browser's facilities, made on first use and shared by every viewer (one worker, one file store). */
export function webPictureViewerFacilities(): PictureViewerFacilities {
  // The default argument of `PictureViewerHolders` calls this on each render; answering the same
  // object keeps the provided value's identity stable.
  if (shared === undefined) {
    // One instance goes to `files`, the wallpaper setter and the share sheet, so all three work on
    // the same store.
    const files = new WebFileStore();
    shared = {
      assets: new WebAssetStore(),
      files,
      cropWorker: new WebCropWorker(),
      wallpaperSetter: new WebWallpaperSetter(files),
      shareSheet: new WebShareSheet(files),
    };
  }
  return shared;
}
