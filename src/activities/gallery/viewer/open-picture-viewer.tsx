import type { GalleryActivity } from '../../../app/config/gallery-activity';
import type { GalleryPicture } from '../../../app/config/gallery-picture';
import type { Navigator } from '../../../platform/navigation/navigator';
import { PictureViewerPage } from './picture-viewer-page';

export interface OpenPictureViewerOptions {
  readonly navigator: Navigator;
  readonly pictures: readonly GalleryPicture[];
  /** The picture to show first. */
  readonly index: number;
  readonly activity: GalleryActivity;
}

/** Pushes the picture viewer, an unnamed page, at the picture `index`. */
export function openPictureViewer({ navigator, pictures, index, activity }: OpenPictureViewerOptions): void {
  void navigator.push(() => <PictureViewerPage pictures={pictures} index={index} activity={activity} />);
}
