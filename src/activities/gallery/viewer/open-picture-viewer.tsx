import type { GalleryActivity } from '../../../config/gallery-activity';
import type { GalleryPicture } from '../../../config/gallery-picture';
import type { Navigator } from '../../../platform/navigation/navigator';
import type * as ViewerModule from './picture-viewer-page';

export interface OpenPictureViewerOptions {
  readonly navigator: Navigator;
  readonly pictures: readonly GalleryPicture[];
  /** The picture to show first. */
  readonly index: number;
  readonly activity: GalleryActivity;
  /** The grid's smaller rendition of a picture, shown while the viewer loads the picture itself. */
  readonly previewOf?: (picture: GalleryPicture) => string | undefined;
}

let viewerModule: Promise<typeof ViewerModule> | undefined;

/**
 * Starts loading the viewer's code (its pager and crop editor are a separate chunk, off the first screen);
 * the gallery calls it as it opens, so a tap finds the viewer ready.
 */
export function preloadPictureViewer(): Promise<typeof ViewerModule> {
  viewerModule ??= import('./picture-viewer-page').catch((error: unknown) => {
    // Offline, or a new deployment removed the chunk: the next tap tries again.
    viewerModule = undefined;
    throw error;
  });
  return viewerModule;
}

/**
 * Pushes the picture viewer, an unnamed page, at the picture `index`, once its code is loaded. `present` runs
 * the push (the gallery runs it inside its shared-element transition). Rejects, pushing nothing, when the
 * viewer's code cannot be loaded.
 */
export async function openPictureViewer(
  { navigator, pictures, index, activity, previewOf }: OpenPictureViewerOptions,
  present: (push: () => void) => void = (push) => {
    push();
  },
): Promise<void> {
  const { PictureViewerPage } = await preloadPictureViewer();
  present(() => {
    void navigator.push(() => (
      <PictureViewerPage pictures={pictures} index={index} activity={activity} previewOf={previewOf} />
    ));
  });
}
