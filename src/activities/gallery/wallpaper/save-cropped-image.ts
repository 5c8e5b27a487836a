import type { FileStore } from '../../../platform/files/file-store';
import { debugPrint } from '../../../platform/log/log';
import { isProgrammingError } from '../is-programming-error';
import type { PictureViewerCubit } from '../viewer/picture-viewer-cubit';
import { PictureViewerError, PictureViewerFileReady } from '../viewer/picture-viewer-state';

/** Every crop goes to this one name; the bytes are PNG whatever the name says. */
const croppedImageName = 'cropped_image.jpg';

const cropSaveFailedText = 'Could not save the cropped picture.';

/** Writes the crop to "<temporary directory>/cropped_image.jpg", replacing the last one; then `FileReady`. */
export async function saveCroppedImage(
  cubit: PictureViewerCubit,
  bytes: Uint8Array,
  files: FileStore,
): Promise<void> {
  try {
    const path = `${await files.temporaryDirectory()}/${croppedImageName}`;
    await files.createFile(path);
    const file = await files.writeBytes(path, bytes);
    cubit.set(new PictureViewerFileReady(file));
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    // Without this the viewer would wait under its progress indicator for good.
    debugPrint(String(error));
    cubit.set(new PictureViewerError(cropSaveFailedText));
  }
}
