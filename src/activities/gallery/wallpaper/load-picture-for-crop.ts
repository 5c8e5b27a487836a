/*
 * Takes the viewer from a tap to crop mode by loading the picture's bytes, with progress and
 * outcome shown through the cubit.
 */
import { AssetNetworkError } from '../../../platform/assets/asset-network-error';
import type { AssetStore } from '../../../platform/assets/asset-store';
import { debugPrint } from '../../../platform/log/log';
import { isProgrammingError } from '../is-programming-error';
import type { PictureViewerCubit } from '../viewer/picture-viewer-cubit';
import {
  PictureViewerCropping,
  PictureViewerError,
  PictureViewerLoading,
} from '../viewer/picture-viewer-state';

const wallpaperDownloadFailedText =
  'Could not download the wallpaper. Please, check the internet connection.';
const wallpaperLoadFailedText = 'An error has occurred while trying to set wallpaper.';

/** Loads the picture at `assetPath` and opens crop mode on it; a failure ends in `PictureViewerError`. */
export async function loadPictureForCrop(
  cubit: PictureViewerCubit,
  assetPath: string,
  assets: AssetStore,
): Promise<void> {
  cubit.set(new PictureViewerLoading());
  let bytes: Uint8Array;
  try {
    bytes = await assets.load(assetPath);
  } catch (error) {
    // Rethrown before any error state or print, so the returned promise rejects and the cubit
    // stays in Loading.
    if (isProgrammingError(error)) throw error;
    // Chooses only the text: other failures, an aborted load included, get the general message.
    const network = error instanceof AssetNetworkError;
    cubit.set(new PictureViewerError(network ? wallpaperDownloadFailedText : wallpaperLoadFailedText));
    debugPrint(String(error));
    return;
  }
  // Kept outside the try, so an error thrown while entering crop mode is not mistaken for a failed
  // load.
  cubit.set(new PictureViewerCropping(bytes, assetPath));
}
