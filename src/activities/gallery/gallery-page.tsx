import { useEffect, type ReactNode } from 'react';
import type { GalleryActivity } from '../../config/gallery-activity';
import { ActivityPageScaffold } from '../../app/frame/activity-page-scaffold';
import { useConnectivity } from '../../platform/connectivity/connectivity-key';
import { useMediaInfo } from '../../platform/media/use-media-info';
import { useOwnedHolder } from '../../platform/state/cubit-hooks';
import { Provide } from '../../platform/state/provide';
import { GalleryCubit } from './gallery-cubit';
import { galleryCubitKey } from './gallery-cubit-key';
import { GalleryView } from './gallery-view';
import { PictureRepository } from './picture-repository';
import { preloadPictureViewer } from './viewer/open-picture-viewer';

/**
 * The photo-gallery page in the activity frame. It owns the gallery's state holder and loads the pictures
 * again whenever the screen's media facts change (a rotation, say).
 */
export function GalleryPage({ activity }: { activity: GalleryActivity }): ReactNode {
  const connectivity = useConnectivity();
  const cubit = useOwnedHolder(
    () => new GalleryCubit(new PictureRepository(activity.pictures), connectivity),
  );
  const media = useMediaInfo();
  useEffect(() => {
    void cubit.loadPictures();
  }, [cubit, media]);
  useEffect(() => {
    // Only a head start: a tap loads the viewer again, and says so when it cannot.
    preloadPictureViewer().catch(() => undefined);
  }, []);
  return (
    <ActivityPageScaffold activity={activity}>
      <Provide provideKey={galleryCubitKey} value={cubit}>
        <GalleryView activity={activity} />
      </Provide>
    </ActivityPageScaffold>
  );
}
