/*
 * Puts the asked rectangle on whole pixels, decodes just that part of the picture, draws it on a
 * canvas of the same size and returns the canvas encoded as PNG. The drawing calls come in through
 * a parameter, so a caller can replace them.
 */
import type { PixelRect } from './crop-worker';
import { wholePixelRect } from './whole-pixel-rect';

/** The worker globals the crop draws with (jsdom has neither). */
export interface CropDrawing {
  createImageBitmap(image: Blob, sx: number, sy: number, sw: number, sh: number): Promise<ImageBitmap>;
  createCanvas(width: number, height: number): OffscreenCanvas;
}

const workerDrawing: CropDrawing = {
  createImageBitmap: (image, sx, sy, sw, sh) => createImageBitmap(image, sx, sy, sw, sh),
  createCanvas: (width, height) => new OffscreenCanvas(width, height),
};

/** Decodes `image`, cuts out `rect` and encodes it as PNG. */
export async function cropToPng(
  image: Blob,
  rect: PixelRect,
  drawing: CropDrawing = workerDrawing,
): Promise<Uint8Array> {
  const { x, y, width, height } = wholePixelRect(rect);
  const bitmap = await drawing.createImageBitmap(image, x, y, width, height);
  try {
    const canvas = drawing.createCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D drawing context for the crop');
    // The bitmap is already cut to the rectangle, so it is drawn at the origin and not at x, y.
    context.drawImage(bitmap, 0, 0);
    const png = await canvas.convertToBlob({ type: 'image/png' });
    return new Uint8Array(await png.arrayBuffer());
  } finally {
    // Releases the pixels at once, whether encoding worked or threw.
    bitmap.close();
  }
}
