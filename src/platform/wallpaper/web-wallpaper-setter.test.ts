/*
 * Runs the web setter on an in-memory file store with a download callback that records or throws
 * instead of saving. It covers when a repeated request downloads again, how the download is named,
 * and that failures become an answer instead of a rejection.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../files/memory-file-store';
import { wallpaperErrorText } from './wallpaper-setter';
import { WebWallpaperSetter, webWallpaperSavedText } from './web-wallpaper-setter';

/**
 * The eight-byte PNG signature and one more byte: enough to be typed as image/png, though the path
 * says ".jpg".
 */
const png = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0);
const path = '/tmp/cropped_image.jpg';

function setup() {
  const files = new MemoryFileStore();
  const downloads: { name: string; type: string }[] = [];
  const setter = new WebWallpaperSetter(files, (file, name) => {
    downloads.push({ name, type: file.type });
  });
  return { files, downloads, setter };
}

describe('WebWallpaperSetter', () => {
  it('downloads each written version of a file once, named by its content, and says it saved it', async () => {
    const { files, downloads, setter } = setup();
    await files.writeBytes(path, png);
    expect([await setter.setWallpaperFromFile(path, 1), await setter.setWallpaperFromFile(path, 2)]).toEqual([
      webWallpaperSavedText,
      webWallpaperSavedText,
    ]);
    expect(downloads).toEqual([{ name: 'cropped_image.png', type: 'image/png' }]);

    // The same bytes leave the size at 9, so only a changed modification time can make this a new
    // version and cause the second download.
    await files.writeBytes(path, png);
    await setter.setWallpaperFromFile(path, 2);
    expect(downloads).toHaveLength(2);
  });

  it.each([
    { failure: 'no file at the path', write: false, content: png, download: () => undefined },
    {
      failure: 'content that is no picture',
      write: true,
      content: Uint8Array.of(1, 2, 3),
      download: () => undefined,
    },
    {
      failure: 'a refused download',
      write: true,
      content: png,
      // Thrown inside the setter's try block, so the caller gets the error text.
      download: () => {
        throw new Error('blocked');
      },
    },
  ])('answers "There was an error." for $failure', async ({ write, content, download }) => {
    const files = new MemoryFileStore();
    if (write) await files.writeBytes(path, content);
    const setter = new WebWallpaperSetter(files, download);
    expect(await setter.setWallpaperFromFile(path, 1)).toBe(wallpaperErrorText);
  });
});
