import { debugPrint } from '../../../platform/log/log';
import type { PictureViewerCubit } from '../viewer/picture-viewer-cubit';
import { PictureViewerError } from '../viewer/picture-viewer-state';

const cropFailedText = 'Could not crop the picture.';

/** The crop could not be computed: the viewer says so instead of waiting under its progress indicator. */
export function reportCropFailure(cubit: PictureViewerCubit, error: Error): void {
  debugPrint(String(error));
  cubit.set(new PictureViewerError(cropFailedText));
}
