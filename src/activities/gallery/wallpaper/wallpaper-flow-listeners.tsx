/*
 * Connects two cubits with the dialog and the snack bars. A written crop from the viewer cubit
 * opens the location dialog, the choice goes with the file to the set-wallpaper cubit, and that
 * cubit's outcome ends as a message. It draws only its children, and needs both cubits and the
 * snack-bar messenger provided above it.
 */
import type { ReactNode } from 'react';
import type { WallpaperLocation } from '../../../config/enumerations';
import { useIsMounted } from '../../../platform/frame/use-is-mounted';
import { useNavigator } from '../../../platform/navigation/use-navigator';
import { useCubitListener } from '../../../platform/state/cubit-hooks';
import { useProvided } from '../../../platform/state/provide';
import { pictureViewerCubitKey } from '../viewer/picture-viewer-cubit';
import { setWallpaperCubitKey } from './set-wallpaper-cubit';
import { useViewerSnackBars } from './viewer-snack-bars';
import { WallpaperLocationDialog } from './wallpaper-location-dialog';

/**
 * Reacts to the wallpaper flow's states: asks for the location once the crop is written and starts the set;
 * shows the flow's failures and the setter's answer in snack bars.
 */
export function WallpaperFlowListeners({ children }: { children?: ReactNode }): ReactNode {
  const viewerCubit = useProvided(pictureViewerCubitKey);
  const setWallpaperCubit = useProvided(setWallpaperCubitKey);
  const navigator = useNavigator();
  const snackBars = useViewerSnackBars();
  const isMounted = useIsMounted();

  useCubitListener(viewerCubit, (state) => {
    switch (state.kind) {
      case 'PictureViewerFileReady':
        // The listener itself returns at once; the wait for the dialog goes on in this function.
        void (async () => {
          const location = await navigator.showDialog<WallpaperLocation>(() => <WallpaperLocationDialog />, {
            barrierDismissible: true,
          });
          // A dialog closed without a choice gives undefined. The mount check has to follow the
          // await, because the viewer can leave while the dialog is open.
          if (location === undefined || !isMounted()) return;
          void setWallpaperCubit.setWallpaper(state.file, location);
        })();
        break;
      case 'PictureViewerError':
        if (isMounted()) snackBars.showError(state.message);
        break;
      default:
        break;
    }
  });

  useCubitListener(setWallpaperCubit, (state) => {
    switch (state.kind) {
      case 'SetWallpaperDone':
        snackBars.showSuccess(state.message);
        break;
      case 'SetWallpaperFailed':
        snackBars.showError(state.message);
        break;
      default:
        break;
    }
  });

  return children;
}
