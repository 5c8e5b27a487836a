/*
 * Draws one picture of a list as a focusable button that leads to the viewer. A click travels
 * through nested callbacks: the activity's interceptors decide if and when it goes on, then the
 * viewer is opened at the same index, and the push it hands back runs inside a hero transition
 * that starts from the clicked cell.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { GalleryActivity } from '../../config/gallery-activity';
import type { GalleryPicture } from '../../config/gallery-picture';
import { useNavigationService } from '../../app/navigation/navigation-service-key';
import { useNavigator } from '../../platform/navigation/use-navigator';
import { GalleryTileImage } from './gallery-tile-image';
import { runHeroTransition } from './hero-transition';
import { pictureHeroName } from './picture-hero-name';
import { openPictureViewer } from './viewer/open-picture-viewer';

/**
 * One grid cell: the picture at `index`. A tap opens the viewer there, through the navigation interceptors of
 * the gallery activity (an interstitial may show first).
 */
export function GalleryTile({
  pictures,
  index,
  activity,
  cellWidth,
}: {
  pictures: readonly GalleryPicture[];
  index: number;
  activity: GalleryActivity;
  cellWidth: number;
}): ReactNode {
  const navigator = useNavigator();
  const navigation = useNavigationService();
  const picture = pictures[index];
  // An index outside the list renders nothing. The check comes after the hooks, which must run in
  // the same order on each render.
  if (picture === undefined) return null;
  return (
    <ButtonBase
      aria-label={picture.title}
      disableRipple
      onClick={(event) => {
        // Read during the event, since React resets `currentTarget` after the handler, while the
        // callbacks below may run much later.
        const cell = event.currentTarget;
        void navigation.runNavigationInterceptors(activity, () => {
          void openPictureViewer({ navigator, pictures, index, activity }, (push) => {
            runHeroTransition(cell, pictureHeroName(index), push);
          });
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
