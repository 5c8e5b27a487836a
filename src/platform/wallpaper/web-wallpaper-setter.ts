import type { FileStore } from '../files/file-store';
import { lastPathSegment } from '../files/last-path-segment';
import { saveDownload } from '../files/save-download';
import { extensionOfImageType } from '../files/sniff-image-type';
import { wallpaperErrorText, type WallpaperLocationCode, type WallpaperSetter } from './wallpaper-setter';

/** The web setter's success answer: the browser saved the picture, it did not set it. */
export const webWallpaperSavedText = 'Saved to your downloads: a browser cannot set the wallpaper itself.';

/**
 * A browser cannot set a wallpaper, so the picture is saved as a download for the user to set. Home and lock
 * screen ask for the same file one after the other: each written version of a file is downloaded once.
 */
export class WebWallpaperSetter implements WallpaperSetter {
  readonly #downloaded = new Map<string, string>();

  constructor(
    private readonly files: FileStore,
    private readonly download: (file: Blob, name: string) => void = (file, name) => {
      saveDownload(file, name);
    },
  ) {}

  async setWallpaperFromFile(filePath: string, _wallpaperLocation: WallpaperLocationCode): Promise<string> {
    try {
      const file = await this.files.readFile(filePath);
      if (!file.type.startsWith('image/')) return wallpaperErrorText;
      const version = `${String(file.lastModified)}:${String(file.size)}`;
      if (this.#downloaded.get(filePath) !== version) {
        this.download(file, downloadName(lastPathSegment(filePath), file.type));
        this.#downloaded.set(filePath, version);
      }
      return webWallpaperSavedText;
    } catch {
      return wallpaperErrorText;
    }
  }
}

// Named by what the bytes are: the crop writes PNG bytes under a ".jpg" name.
function downloadName(name: string, type: string): string {
  const extension = extensionOfImageType(type);
  if (extension === undefined) return name;
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}${extension}`;
}
