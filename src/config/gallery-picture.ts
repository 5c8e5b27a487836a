import { ValueObject } from '../platform/state/value-object';
import type { AssetImage } from './asset-image';

/** One picture of the gallery. */
export class GalleryPicture extends ValueObject {
  readonly kind = 'GalleryPicture';

  constructor(
    readonly image: AssetImage,
    readonly title: string,
    readonly subtitle: string,
    /** The name a shared copy is written under. */
    readonly fileName: string,
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.title, this.subtitle, this.image, this.fileName];
  }
}

/** The gallery's pictures in display order (compared by identity). */
export class GalleryPictureList {
  constructor(readonly pictures: readonly GalleryPicture[]) {}
}
