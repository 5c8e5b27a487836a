/*
 * Renders the viewer's floating share button and collects through hooks what `sharePicture` needs:
 * facilities, navigator, mounted check and anchor. The tap hands over to `sharePicture` without
 * awaiting it, so a fault it rethrows surfaces as an unhandled rejection.
 */
import Fab from '@mui/material/Fab';
import { useRef, type ReactNode } from 'react';
import type { GalleryPicture } from '../../../config/gallery-picture';
import { useDeviceFacts } from '../../../platform/device/device-facts-key';
import { useIsMounted } from '../../../platform/frame/use-is-mounted';
import { useNavigator } from '../../../platform/navigation/use-navigator';
import { useProvided } from '../../../platform/state/provide';
import { GlyphIcon } from '../../../platform/ui/glyph-icon';
import { IconGlyph } from '../../../platform/ui/icon-glyph';
import { pictureViewerFacilitiesKey } from '../viewer/picture-viewer-facilities';
import { sharePicture, type PagerPosition } from './share-picture';
import { shareOriginRect } from './share-origin-rect';

/** Shares the picture the pager stands nearest to, read from `pager` at the tap. */
export function SharePictureButton({
  pictures,
  pager,
}: {
  pictures: readonly GalleryPicture[];
  pager: PagerPosition;
}): ReactNode {
  const facilities = useProvided(pictureViewerFacilitiesKey);
  const { platform } = useDeviceFacts();
  const navigator = useNavigator();
  // Asked again after the asset has loaded, so a viewer closed in the meantime shares nothing.
  const isMounted = useIsMounted();
  const button = useRef<HTMLButtonElement>(null);
  return (
    <Fab
      ref={button}
      aria-label="Share"
      color="secondary"
      onClick={() =>
        void sharePicture(pictures, pager, {
          facilities,
          navigator,
          isMounted,
          // A function rather than a rectangle, so the button is measured when the sheet opens,
          // after the load and the write.
          origin: () => shareOriginRect(platform, button.current),
        })
      }
    >
      <GlyphIcon glyph={IconGlyph.material(0xe593)} />
    </Fab>
  );
}
