import type { GalleryPicture } from '../../../config/gallery-picture';
import { lastPathSegment } from '../../../platform/files/last-path-segment';
import { sniffImageType } from '../../../platform/files/sniff-image-type';
import { debugPrint, errorText } from '../../../platform/log/log';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { ShareOrigin } from '../../../platform/share/share-sheet';
import { isProgrammingError } from '../is-programming-error';
import type { PictureViewerFacilities } from '../viewer/picture-viewer-facilities';
import { nearestPageIndex } from '../viewer/pager-page';
import { SharingDialog } from './sharing-dialog';

/** The pager's position as the share reads it: a fractional page while it moves, undefined before layout. */
export interface PagerPosition {
  readonly page: number | undefined;
}

/** What a share needs from the button that started it. */
export interface ShareSurroundings {
  readonly facilities: PictureViewerFacilities;
  readonly navigator: Navigator;
  /** Whether the button is still on screen. */
  isMounted(): boolean;
  /** Read when the share sheet opens. */
  origin(): ShareOrigin | undefined;
}

/**
 * Shares the picture nearest the pager's position as a file, under a busy dialog that closes when the attempt
 * ends. A fault in the code (not a failed load, write or share) leaves the dialog to the back button.
 */
export async function sharePicture(
  pictures: readonly GalleryPicture[],
  pager: PagerPosition,
  surroundings: ShareSurroundings,
): Promise<void> {
  const { navigator } = surroundings;
  void navigator.showDialog(() => <SharingDialog />, { barrierDismissible: false });
  const busyDialog = navigator.routes.at(-1);
  const index = nearestPageIndex(pager.page);
  const picture = pictures[index];
  if (picture === undefined) throw new RangeError(`No picture at page ${String(index)}`);
  await shareAssetPicture(picture, surroundings);
  // Only the busy dialog: the back button may have closed it already.
  if (busyDialog !== undefined && navigator.routes.at(-1)?.id === busyDialog.id) navigator.pop();
}

/** Copies the picture's asset to the temporary directory under the asset's own file name and shares that. */
async function shareAssetPicture(picture: GalleryPicture, surroundings: ShareSurroundings): Promise<void> {
  try {
    const key = picture.image.assetPath;
    const bytes = await surroundings.facilities.assets.load(key);
    if (!surroundings.isMounted()) return;
    // A network that answers with a page of its own (a hotel's sign-in, say) must not be shared as the picture.
    if (sniffImageType(bytes) === '') {
      debugPrint(`The asset "${key}" is not a picture`);
      return;
    }
    await writeAndShareFile(bytes, lastPathSegment(key), surroundings);
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    debugPrint(errorText(error));
  }
}

async function writeAndShareFile(
  bytes: Uint8Array,
  name: string,
  surroundings: ShareSurroundings,
): Promise<void> {
  const { files, shareSheet } = surroundings.facilities;
  const path = `${await files.temporaryDirectory()}/${name}`;
  await files.writeBytes(path, bytes);
  await shareSheet.shareFiles([path], surroundings.origin());
}
