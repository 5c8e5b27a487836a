/*
 * Checks the style objects and the image-set() text built for a page's background, by comparing
 * them whole. The cases run from a plain picture through a missing picture or colour to a picture
 * with renditions, whose choice of file is left to the browser.
 */
import { describe, expect, it } from 'vitest';
import { AssetImage } from '../../config/asset-image';
import { buildPageBackground, renditionImageSet } from './page-background';

describe('buildPageBackground', () => {
  it('draws the picture over the colour, covering, centred and not repeated', () => {
    expect(buildPageBackground(new AssetImage('downloaded_assets/file_1.jpg'), '#f1f7f5')).toEqual({
      backgroundColor: '#f1f7f5',
      backgroundImage: 'url("/downloaded_assets/file_1.jpg")',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });

  it('paints only the colour without a picture, and nothing without either', () => {
    expect(buildPageBackground(undefined, 'red')).toEqual({ backgroundColor: 'red' });
    expect(buildPageBackground(undefined, undefined)).toEqual({});
  });

  it('draws a picture with renditions from them where image-set() with types is known, else from the file', () => {
    const image = new AssetImage('downloaded_assets/card.png', [1, 2]);
    const style = buildPageBackground(image, undefined);
    expect(style['backgroundImage']).toBe('url("/downloaded_assets/card.png")');
    // The key has to match the source's probe character for character. The plain url() above stays
    // in the style as the value for browsers that fail the probe.
    expect(style['@supports (background-image: image-set(url("") 1x type("image/avif")))']).toEqual({
      backgroundImage: renditionImageSet(image),
    });
  });
});

describe('renditionImageSet', () => {
  it('offers AVIF, then WebP, per scale, and the file itself at the largest scale', () => {
    // Three scales in two formats give six entries, and the file itself makes seven. The order
    // counts: for entries of equal scale the browser takes the first whose type it knows, so the
    // PNG at 3x must follow both 3x renditions.
    expect(renditionImageSet(new AssetImage('downloaded_assets/a b/card.png', [1, 2, 3]))).toBe(
      'image-set(' +
        [
          'url("/renditions/downloaded_assets/a%20b/card-1x.avif") 1x type("image/avif")',
          'url("/renditions/downloaded_assets/a%20b/card-1x.webp") 1x type("image/webp")',
          'url("/renditions/downloaded_assets/a%20b/card-2x.avif") 2x type("image/avif")',
          'url("/renditions/downloaded_assets/a%20b/card-2x.webp") 2x type("image/webp")',
          'url("/renditions/downloaded_assets/a%20b/card-3x.avif") 3x type("image/avif")',
          'url("/renditions/downloaded_assets/a%20b/card-3x.webp") 3x type("image/webp")',
          'url("/downloaded_assets/a%20b/card.png") 3x type("image/png")',
        ].join(', ') +
        ')',
    );
  });

  it.each([
    ['downloaded_assets/header.JPG', 'image/jpeg'],
    ['downloaded_assets/header.jpeg', 'image/jpeg'],
    ['downloaded_assets/card.webp', 'image/webp'],
  ])('names %s as %s for browsers taking no rendition', (path, type) => {
    // With [1] as the only scale the largest is 1, so the file's own entry is at 1x too. The
    // upper-case JPG row shows that the extension's case does not matter.
    expect(renditionImageSet(new AssetImage(path, [1]))).toContain(`1x type("${type}")`);
  });
});
