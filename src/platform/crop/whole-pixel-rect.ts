import type { PixelRect } from './crop-worker';

/**
 * The rectangle on whole pixels: each edge rounded to the nearest pixel, so neighbouring crops neither overlap
 * nor leave a gap; never empty, since an empty bitmap cannot be made.
 */
export function wholePixelRect(rect: PixelRect): PixelRect {
  const left = Math.round(rect.x);
  const top = Math.round(rect.y);
  return {
    x: left,
    y: top,
    width: Math.max(1, Math.round(rect.x + rect.width) - left),
    height: Math.max(1, Math.round(rect.y + rect.height) - top),
  };
}
