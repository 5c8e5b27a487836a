// @vitest-environment node
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { AssetImage } from '../../config/asset-image';
import { projectActivities } from '../../project/project-configuration';
import { tileRenditionUrl, tileRenditionWidths } from './tile-rendition';

const image = new AssetImage('downloaded_assets/photogallery_1/file_7.jpg');

describe('tileRenditionUrl', () => {
  // Needed pixels are cell width times ratio: 194.5 × 2.75 = 534.875 takes 540, and 204 × 3.5 =
  // 714 takes 810. A need of exactly 270 still fits the 270 rendition, while 423.5 × 2.75 =
  // 1164.625 exceeds 810 and falls back to the full picture.
  it.each([
    {
      screen: 'the target phone',
      cell: 194.5,
      ratio: 2.75,
      url: '/renditions/downloaded_assets/photogallery_1/file_7-540.jpg',
    },
    {
      screen: 'a plain-density screen',
      cell: 194.5,
      ratio: 1,
      url: '/renditions/downloaded_assets/photogallery_1/file_7-270.jpg',
    },
    {
      screen: 'a cell exactly one rendition wide',
      cell: 270,
      ratio: 1,
      url: '/renditions/downloaded_assets/photogallery_1/file_7-270.jpg',
    },
    {
      screen: 'a dense 412 px phone',
      cell: 204,
      ratio: 3.5,
      url: '/renditions/downloaded_assets/photogallery_1/file_7-810.jpg',
    },
    {
      screen: 'a landscape phone',
      cell: 423.5,
      ratio: 2.75,
      url: '/downloaded_assets/photogallery_1/file_7.jpg',
    },
  ])('picks for $screen: $url', ({ cell, ratio, url }) => {
    expect(tileRenditionUrl(image, cell, ratio)).toBe(url);
  });

  // Reads the real files under `public`, so the renditions must have been generated before this
  // runs.
  it('finds every rendition of every gallery picture on disk, square at its width', async () => {
    const publicDir = join(import.meta.dirname, '..', '..', '..', 'public');
    const { pictures } = projectActivities().gallery.pictures;
    // Guards the loops below, which would pass without checking anything if the list were empty.
    expect(pictures).toHaveLength(22);
    for (const picture of pictures) {
      for (const width of tileRenditionWidths) {
        // At ratio 1 a cell as wide as a rendition selects exactly that rendition, so the loop
        // reaches all three widths.
        const file = join(publicDir, tileRenditionUrl(picture.image, width, 1));
        expect(existsSync(file), file).toBe(true);
        const { width: actualWidth, height, format } = await sharp(file).metadata();
        expect({ actualWidth, height, format }).toEqual({
          actualWidth: width,
          height: width,
          format: 'jpeg',
        });
      }
    }
  });
});
