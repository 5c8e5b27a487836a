import type { GalleryPicture } from '../../config/gallery-picture';
import { ValueObject } from '../../platform/state/value-object';

/** What the gallery page shows; states compare by their fields, so an equal state is not emitted again. */
export abstract class GalleryState extends ValueObject {}

/** Nothing read yet. */
export class GalleryInitial extends GalleryState {
  readonly kind = 'GalleryInitial';
  protected props(): readonly unknown[] {
    return [];
  }
}

/** A load is reading the pictures. */
export class GalleryLoading extends GalleryState {
  readonly kind = 'GalleryLoading';
  protected props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoaded extends GalleryState {
  readonly kind = 'GalleryLoaded';
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }
  protected props(): readonly unknown[] {
    return [this.pictures];
  }
}

/** Nothing to show: the page offers a retry. */
export class GalleryError extends GalleryState {
  readonly kind = 'GalleryError';
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  protected props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/** A refresh is reading the pictures; the grid keeps showing the previous ones. */
export class GalleryRefreshing extends GalleryState {
  readonly kind = 'GalleryRefreshing';
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }
  protected props(): readonly unknown[] {
    return [this.pictures];
  }
}

/** A refresh failed; the grid keeps the pictures shown before it. */
export class GalleryRefreshFailed extends GalleryState {
  readonly kind = 'GalleryRefreshFailed';
  constructor(
    readonly title: string,
    readonly message: string,
    readonly pictures: readonly GalleryPicture[],
  ) {
    super();
  }
  protected props(): readonly unknown[] {
    return [this.pictures, this.title, this.message];
  }
}

/** The network came back after a refresh had failed for lack of it. */
export class GalleryBackOnline extends GalleryState {
  readonly kind = 'GalleryBackOnline';
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }
  protected props(): readonly unknown[] {
    return [this.pictures];
  }
}

/** The states that show the grid, each with the pictures it keeps on screen. */
export type GalleryGridState = GalleryLoaded | GalleryRefreshing | GalleryRefreshFailed | GalleryBackOnline;

export function showsGrid(state: GalleryState): state is GalleryGridState {
  return (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryBackOnline
  );
}
