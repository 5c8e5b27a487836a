import type { ReactNode } from 'react';
import { useOwnedHolder } from '../../../platform/state/cubit-hooks';
import { Provide } from '../../../platform/state/provide';
import { SetWallpaperCubit, setWallpaperCubitKey } from '../wallpaper/set-wallpaper-cubit';
import { ViewerSnackBars } from '../wallpaper/viewer-snack-bars';
import { WallpaperFlowListeners } from '../wallpaper/wallpaper-flow-listeners';
import {
  pictureViewerFacilitiesKey,
  webPictureViewerFacilities,
  type PictureViewerFacilities,
} from './picture-viewer-facilities';
import { PictureViewerCubit, pictureViewerCubitKey } from './picture-viewer-cubit';

/**
 * What the picture viewer wraps its content in: the device facilities, `PictureViewerCubit` and
 * `SetWallpaperCubit` (closed when the viewer leaves), the viewer's snack-bar messenger and the wallpaper
 * flow's listeners. Must sit inside a navigator route.
 */
export function PictureViewerHolders({
  facilities = webPictureViewerFacilities(),
  children,
}: {
  /** The browser's by default; tests pass fakes. */
  facilities?: PictureViewerFacilities;
  children?: ReactNode;
}): ReactNode {
  const viewerCubit = useOwnedHolder(() => new PictureViewerCubit());
  const setWallpaperCubit = useOwnedHolder(() => new SetWallpaperCubit(facilities.wallpaperSetter));
  return (
    <Provide provideKey={pictureViewerFacilitiesKey} value={facilities}>
      <Provide provideKey={pictureViewerCubitKey} value={viewerCubit}>
        <Provide provideKey={setWallpaperCubitKey} value={setWallpaperCubit}>
          <ViewerSnackBars>
            <WallpaperFlowListeners>{children}</WallpaperFlowListeners>
          </ViewerSnackBars>
        </Provide>
      </Provide>
    </Provide>
  );
}
