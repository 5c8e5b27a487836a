/** Where a wallpaper goes: 1 the home screen, 2 the lock screen. */
export type WallpaperLocationCode = 1 | 2;

/** The answer that means the wallpaper was not set; every other answer is a success message for the user. */
export const wallpaperErrorText = 'There was an error.';

/** Sets a picture file as the device wallpaper. */
export interface WallpaperSetter {
  /**
   * Sets the picture file at `filePath` (read by its content, whatever its name says) as the wallpaper at
   * `wallpaperLocation`; answers a message for the user, `wallpaperErrorText` when it failed. Android: "Wallpaper set";
   * web: saves the picture as a download and says so.
   */
  setWallpaperFromFile(filePath: string, wallpaperLocation: WallpaperLocationCode): Promise<string>;
}
