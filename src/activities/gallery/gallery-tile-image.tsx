import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { GalleryPicture } from '../../config/gallery-picture';
import { useMediaInfo } from '../../platform/media/use-media-info';
import { CenteredOverlay } from '../../platform/ui/centered-overlay';
import { StrokeSpinner } from '../../platform/ui/stroke-spinner';
import { useFetchedPicture } from '../../platform/ui/use-fetched-picture';
import { usePictureRetry } from './picture-retry';
import { tileRenditionUrl } from './tile-rendition';

/**
 * A cell's picture, covering the cell, from the rendition that suits the cell at the screen's pixel ratio.
 * While it loads a spinner shows the bytes received (when the size is known); a failure shows the error icon
 * until the gallery retries its failed pictures.
 */
export function GalleryTileImage({
  picture,
  cellWidth,
}: {
  picture: GalleryPicture;
  /** In CSS pixels. */
  cellWidth: number;
}): ReactNode {
  const { devicePixelRatio } = useMediaInfo();
  const image = useFetchedPicture(
    tileRenditionUrl(picture.image, cellWidth, devicePixelRatio),
    usePictureRetry(),
  );
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {image.phase === 'loaded' && (
        <Box
          component="img"
          src={image.src}
          alt=""
          draggable={false}
          onError={image.markUndecodable}
          sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {image.phase === 'loading' && (
        <CenteredOverlay>
          <StrokeSpinner
            strokeWidth={4}
            value={image.total === undefined ? undefined : image.loaded / image.total}
          />
        </CenteredOverlay>
      )}
      {image.phase === 'failed' && (
        <CenteredOverlay>
          <ErrorIcon color="error" titleAccess="Error" />
        </CenteredOverlay>
      )}
    </Box>
  );
}
