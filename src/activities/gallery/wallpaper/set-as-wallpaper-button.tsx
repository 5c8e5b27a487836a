/*
 * Offers the wallpaper button for one picture and starts loading it on a tap. The click handler
 * does not wait for the promise: progress, crop mode and load failures reach the screen through
 * the shared viewer cubit, which `loadPictureForCrop` sets.
 */
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import type { AssetImage } from '../../../config/asset-image';
import { useDeviceFacts } from '../../../platform/device/device-facts-key';
import { useProvided } from '../../../platform/state/provide';
import { GlyphIcon } from '../../../platform/ui/glyph-icon';
import { IconGlyph } from '../../../platform/ui/icon-glyph';
import { pictureViewerCubitKey } from '../viewer/picture-viewer-cubit';
import { pictureViewerFacilitiesKey } from '../viewer/picture-viewer-facilities';
import { loadPictureForCrop } from './load-picture-for-crop';

/** "SET AS WALLPAPER" for the picture on screen: loads it and opens crop mode. Renders nothing on iOS. */
export function SetAsWallpaperButton({ image }: { image: AssetImage }): ReactNode {
  const cubit = useProvided(pictureViewerCubitKey);
  const { platform } = useDeviceFacts();
  const { assets } = useProvided(pictureViewerFacilitiesKey);
  // Has to come after the hooks above, since React needs the same hooks in the same order on every
  // render.
  if (platform === 'ios') return null;
  return (
    <Fab
      variant="extended"
      color="secondary"
      onClick={() => void loadPictureForCrop(cubit, image.assetPath, assets)}
    >
      SET AS WALLPAPER
      <span style={{ display: 'inline-flex', marginLeft: 8 }}>
        <GlyphIcon glyph={IconGlyph.material(0xe6ca)} />
      </span>
    </Fab>
  );
}
