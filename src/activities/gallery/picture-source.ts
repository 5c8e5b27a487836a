import type { GalleryPicture } from '../../config/gallery-picture';

/** Where the gallery's pictures come from. */
export interface PictureSource {
  /** The whole picture list in display order; a failed read rejects with its failure. */
  getPictures(): Promise<readonly GalleryPicture[]>;
}
