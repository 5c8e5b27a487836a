import type { CSSProperties } from 'react';
import type { AssetImage } from '../../config/asset-image';

/**
 * A box painted in `color`, with the picture (when there is one) over it, scaled to cover, centred, not
 * repeated. `color` is any CSS colour; undefined paints none.
 */
export function buildPageBackground(image: AssetImage | undefined, color: string | undefined): CSSProperties {
  return {
    ...(color === undefined ? {} : { backgroundColor: color }),
    ...(image
      ? {
          backgroundImage: `url("${encodeURI(image.url)}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }
      : {}),
  };
}
