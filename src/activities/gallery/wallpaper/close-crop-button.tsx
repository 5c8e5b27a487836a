/*
 * Draws the button that leaves crop mode by changing the state of the shared viewer cubit.
 */
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useProvided } from '../../../platform/state/provide';
import { GlyphIcon } from '../../../platform/ui/glyph-icon';
import { IconGlyph } from '../../../platform/ui/icon-glyph';
import { pictureViewerCubitKey } from '../viewer/picture-viewer-cubit';
import { PictureViewerIdle } from '../viewer/picture-viewer-state';

/** The crop mode's leading app-bar control: back to viewing mode, nothing written. */
export function CloseCropButton(): ReactNode {
  const cubit = useProvided(pictureViewerCubitKey);
  return (
    <IconButton
      aria-label="Close"
      color="inherit"
      edge="start"
      onClick={() => {
        // Setting Idle is the whole exit: no crop is asked for and no file is touched. A later tap
        // on the wallpaper button loads the picture afresh.
        cubit.set(new PictureViewerIdle());
      }}
    >
      <GlyphIcon glyph={IconGlyph.material(0xe16a)} />
    </IconButton>
  );
}
