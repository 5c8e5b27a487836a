import type { WallpaperLocation } from '../../../config/enumerations';
import type { StoredFile } from '../../../platform/files/file-store';
import { debugPrint } from '../../../platform/log/log';
import { Cubit } from '../../../platform/state/cubit';
import { createProvideKey } from '../../../platform/state/provide';
import {
  wallpaperErrorText,
  type WallpaperLocationCode,
  type WallpaperSetter,
} from '../../../platform/wallpaper/wallpaper-setter';
import {
  SetWallpaperDone,
  SetWallpaperFailed,
  SetWallpaperInitial,
  SetWallpaperInProgress,
  type SetWallpaperState,
} from './set-wallpaper-state';

/** Sets one file as wallpaper at one location code; answers the setter's message. */
export type SetWallpaperAt = (filePath: string, location: WallpaperLocationCode) => Promise<string>;

/** Sets a written picture as the device wallpaper. Starts in `SetWallpaperInitial`. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor(private readonly setter: WallpaperSetter) {
    super(new SetWallpaperInitial());
  }

  /** Goes through `SetWallpaperInProgress` to `SetWallpaperDone` or `SetWallpaperFailed`; settles after it. */
  async setWallpaper(file: StoredFile, location: WallpaperLocation): Promise<void> {
    this.emit(new SetWallpaperInProgress());
    const result = await this.#applyWallpaper(file, location);
    this.emit(
      result === wallpaperErrorText
        ? new SetWallpaperFailed(wallpaperErrorText)
        : new SetWallpaperDone(result),
    );
  }

  /**
   * The setter's answer for `location`. Both screens: the home screen first, awaited and its answer dropped,
   * then the lock screen, whose answer is the result.
   */
  async setWallpaperAtLocation(
    location: WallpaperLocation,
    filePath: string,
    setAt: SetWallpaperAt,
  ): Promise<string> {
    switch (location.name) {
      case 'homeScreen':
        return setAt(filePath, 1);
      case 'lockScreen':
        return setAt(filePath, 2);
      case 'both':
        await setAt(filePath, 1);
        return setAt(filePath, 2);
    }
  }

  async #applyWallpaper(file: StoredFile, location: WallpaperLocation): Promise<string> {
    try {
      return await this.setWallpaperAtLocation(location, file.path, (path, code) =>
        this.setter.setWallpaperFromFile(path, code),
      );
    } catch (error) {
      debugPrint(String(error));
      return wallpaperErrorText;
    }
  }
}

export const setWallpaperCubitKey = createProvideKey<SetWallpaperCubit>('SetWallpaperCubit');
