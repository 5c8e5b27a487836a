import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { GalleryActivity } from '../../config/gallery-activity';
import type { GalleryPicture } from '../../config/gallery-picture';
import { useNavigationService } from '../../app/navigation/navigation-service-key';
import { useMediaInfo } from '../../platform/media/use-media-info';
import { useNavigator } from '../../platform/navigation/use-navigator';
import { GalleryTileImage } from './gallery-tile-image';
import { runHeroTransition } from './hero-transition';
import { pictureHeroName } from './picture-hero-name';
import { tileRenditionUrl } from './tile-rendition';
import { openPictureViewer } from './viewer/open-picture-viewer';

/**
 * One grid cell: the picture at `index`. A tap opens the viewer there, through the navigation interceptors of
 * the gallery activity (an interstitial may show first); while a page is being opened, taps do nothing.
 */
export function GalleryGridTile({
  pictures,
  index,
  activity,
  cellWidth,
  onViewerUnavailable,
}: {
  pictures: readonly GalleryPicture[];
  index: number;
  activity: GalleryActivity;
  cellWidth: number;
  /** The viewer's code could not be loaded (offline before the first open, say). */
  onViewerUnavailable: (error: unknown) => void;
}): ReactNode {
  const navigator = useNavigator();
  const navigation = useNavigationService();
  const { devicePixelRatio } = useMediaInfo();
  const picture = pictures[index];
  if (picture === undefined) return null;
  const previewOf = (shown: GalleryPicture) => tileRenditionUrl(shown.image, cellWidth, devicePixelRatio);
  return (
    <ButtonBase
      aria-label={picture.title}
      disableRipple
      onClick={(event) => {
        const guard = navigator.pageOpenGuard;
        if (!guard.tryBegin()) return;
        const cell = event.currentTarget;
        void navigation
          .runNavigationInterceptors(activity, () => {
            openPictureViewer({ navigator, pictures, index, activity, previewOf }, (push) => {
              runHeroTransition(cell, pictureHeroName(index), push);
            }).catch((error: unknown) => {
              guard.abandon();
              onViewerUnavailable(error);
            });
          })
          .catch((error: unknown) => {
            // Still uncaught, but the next tap may try again.
            guard.abandon();
            throw error;
          });
      }}
      sx={{
        display: 'block',
        width: '100%',
        height: '100%',
        '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main', outlineOffset: -2 },
      }}
    >
      <GalleryTileImage picture={picture} cellWidth={cellWidth} />
    </ButtonBase>
  );
}
