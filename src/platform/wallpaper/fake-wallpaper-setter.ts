/*
 * Stands in for a wallpaper setter in tests, keeping the arguments of each call and answering with
 * a text, a promise or a failure.
 */
import type { WallpaperLocationCode, WallpaperSetter } from './wallpaper-setter';

type Answer = string | Error | Promise<string>;

/** Records each call; answers from `answer` (an `Error` rejects), "Wallpaper set" by default. */
export class FakeWallpaperSetter implements WallpaperSetter {
  readonly calls: { filePath: string; wallpaperLocation: WallpaperLocationCode }[] = [];

  constructor(
    private readonly answer: (location: WallpaperLocationCode, filePath: string) => Answer = () =>
      'Wallpaper set',
  ) {}

  async setWallpaperFromFile(filePath: string, wallpaperLocation: WallpaperLocationCode): Promise<string> {
    // Recorded before the answer is worked out, so a call that rejects is still listed.
    this.calls.push({ filePath, wallpaperLocation });
    const answer = this.answer(wallpaperLocation, filePath);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
