import { useEffect, useState } from 'react';
import { fetchImageWithProgress } from './fetch-image-with-progress';

/** Where a cell's picture stands. */
export type TileImage =
  | { readonly phase: 'loading'; readonly loaded: number; readonly total: number | undefined }
  | { readonly phase: 'loaded'; readonly src: string }
  | { readonly phase: 'failed' };

const started: TileImage = { phase: 'loading', loaded: 0, total: undefined };

/**
 * Loads `url` for a grid cell with byte progress (an image element reports none), and holds it as an object
 * URL while the caller is mounted.
 */
export function useTileImage(url: string): TileImage {
  const [image, setImage] = useState<{ url: string; state: TileImage }>({ url, state: started });
  useEffect(() => {
    const controller = new AbortController();
    let objectUrl: string | undefined;
    const show = (state: TileImage) => {
      if (!controller.signal.aborted) setImage({ url, state });
    };
    fetchImageWithProgress(url, {
      signal: controller.signal,
      onProgress: (loaded, total) => {
        show({ phase: 'loading', loaded, total });
      },
    }).then(
      (blob) => {
        if (controller.signal.aborted) return;
        objectUrl = URL.createObjectURL(blob);
        show({ phase: 'loaded', src: objectUrl });
      },
      () => {
        show({ phase: 'failed' });
      },
    );
    return () => {
      controller.abort();
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  // Until the effect has caught up with a new address, the old picture's state does not apply.
  return image.url === url ? image.state : started;
}
