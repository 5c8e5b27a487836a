import type { CSSObject } from '@emotion/react';
import { renditionFormats, type AssetImage } from '../../config/asset-image';

/**
 * A box painted in `color`, with the picture (when there is one) over it, scaled to cover, centred, not
 * repeated. `color` is any CSS colour; undefined paints none. A picture with renditions is drawn from the one
 * that fits the screen's scale, in the best format the browser takes; the file itself where image-set() with
 * types is unknown.
 */
export function buildPageBackground(image: AssetImage | undefined, color: string | undefined): CSSObject {
  return {
    ...(color === undefined ? {} : { backgroundColor: color }),
    ...(image
      ? {
          backgroundImage: cssUrl(image.url),
          ...(image.renditionScales.length > 0 && {
            [`@supports (background-image: ${probeImageSet})`]: { backgroundImage: renditionImageSet(image) },
          }),
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }
      : {}),
  };
}

const probeImageSet = 'image-set(url("") 1x type("image/avif"))';

function cssUrl(url: string): string {
  return `url("${encodeURI(url)}")`;
}

/** Every rendition by scale and format, then the file at the largest scale for browsers taking neither format. */
export function renditionImageSet(image: AssetImage): string {
  const options = image.renditionScales.flatMap((scale) =>
    renditionFormats.map(
      (format) => `${cssUrl(image.renditionUrl(scale, format))} ${String(scale)}x type("image/${format}")`,
    ),
  );
  const largest = Math.max(...image.renditionScales);
  options.push(`${cssUrl(image.url)} ${String(largest)}x type("${image.mediaType}")`);
  return `image-set(${options.join(', ')})`;
}
