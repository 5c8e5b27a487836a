import type { AssetImage } from '../../config/asset-image';

/** Widths (device pixels) of the square renditions made at build time by scripts/generate-renditions.mjs. */
export const tileRenditionWidths: readonly number[] = [270, 540, 810];

/**
 * Where the grid loads a picture from for a cell `cellWidth` CSS pixels wide: the smallest rendition that
 * covers the cell's device pixels, or the full picture when the cell is wider than every rendition.
 */
export function tileRenditionUrl(image: AssetImage, cellWidth: number, devicePixelRatio: number): string {
  const needed = cellWidth * devicePixelRatio;
  const width = tileRenditionWidths.find((each) => each >= needed);
  if (width === undefined) return image.url;
  return `${import.meta.env.BASE_URL}renditions/${image.assetPath.replace(/\.jpe?g$/i, '')}-${String(width)}.jpg`;
}
