import type { GalleryPicture, GalleryPictureList } from '../../config/gallery-picture';
import type { PictureSource } from './picture-source';

/** The packaged pictures, held in memory: every read succeeds at once with the same list object. */
export class PictureRepository implements PictureSource {
  constructor(private readonly record: GalleryPictureList) {}

  getPictures(): Promise<readonly GalleryPicture[]> {
    return Promise.resolve(this.record.pictures);
  }
}
