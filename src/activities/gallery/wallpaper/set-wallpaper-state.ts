import { ValueObject } from '../../../platform/state/value-object';

/** Nothing set yet. */
export class SetWallpaperInitial extends ValueObject {
  readonly kind = 'SetWallpaperInitial';
  protected props(): readonly unknown[] {
    return [];
  }
}

/** The wallpaper setter is running. */
export class SetWallpaperInProgress extends ValueObject {
  readonly kind = 'SetWallpaperInProgress';
  protected props(): readonly unknown[] {
    return [];
  }
}

/** The setter succeeded; `message` is its answer, shown to the user. */
export class SetWallpaperDone extends ValueObject {
  readonly kind = 'SetWallpaperDone';
  constructor(readonly message: string) {
    super();
  }
  protected props(): readonly unknown[] {
    return [this.message];
  }
}

/** The setter failed; `message` is always "There was an error.". */
export class SetWallpaperFailed extends ValueObject {
  readonly kind = 'SetWallpaperFailed';
  constructor(readonly message: string) {
    super();
  }
  protected props(): readonly unknown[] {
    return [this.message];
  }
}

/** The state of setting a cropped picture as wallpaper. */
export type SetWallpaperState =
  SetWallpaperInitial | SetWallpaperInProgress | SetWallpaperDone | SetWallpaperFailed;
