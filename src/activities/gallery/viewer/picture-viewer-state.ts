import type { StoredFile } from '../../../platform/files/file-store';
import { ValueObject } from '../../../platform/state/value-object';

/** Plain viewing; the first state. */
export class PictureViewerIdle extends ValueObject {
  readonly kind = 'PictureViewerIdle';
  protected props(): readonly unknown[] {
    return [];
  }
}

/** The picture is loading for the crop, or the crop is being computed and saved: a progress indicator shows. */
export class PictureViewerLoading extends ValueObject {
  readonly kind = 'PictureViewerLoading';
  protected props(): readonly unknown[] {
    return [];
  }
}

/** Crop mode, on the encoded bytes of the picture at `assetPath`. */
export class PictureViewerCropping extends ValueObject {
  readonly kind = 'PictureViewerCropping';
  constructor(
    readonly bytes: Uint8Array,
    readonly assetPath: string,
  ) {
    super();
  }
  protected props(): readonly unknown[] {
    return [this.bytes, this.assetPath];
  }
}

/** The crop is written to `file`; the wallpaper location is to be asked. */
export class PictureViewerFileReady extends ValueObject {
  readonly kind = 'PictureViewerFileReady';
  constructor(readonly file: StoredFile) {
    super();
  }
  protected props(): readonly unknown[] {
    return [this.file];
  }
}

/** The flow stopped on a failure; `message` is for the user. */
export class PictureViewerError extends ValueObject {
  readonly kind = 'PictureViewerError';
  constructor(readonly message: string) {
    super();
  }
  protected props(): readonly unknown[] {
    return [this.message];
  }
}

/** The picture viewer's mode and the steps of cropping a picture for the wallpaper. */
export type PictureViewerState =
  | PictureViewerIdle
  | PictureViewerLoading
  | PictureViewerCropping
  | PictureViewerFileReady
  | PictureViewerError;
