import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import type { CropController } from '../../../platform/crop/crop-controller';
import { useProvided } from '../../../platform/state/provide';
import { GlyphIcon } from '../../../platform/ui/glyph-icon';
import { IconGlyph } from '../../../platform/ui/icon-glyph';
import { pictureViewerCubitKey } from '../viewer/picture-viewer-cubit';
import { PictureViewerLoading } from '../viewer/picture-viewer-state';

/** "Crop and set as wallpaper", at the bottom centre of the crop area. */
export function CropAndSetButton({ controller }: { controller: CropController }): ReactNode {
  const cubit = useProvided(pictureViewerCubitKey);
  return (
    <Fab
      variant="extended"
      color="secondary"
      onClick={() => {
        // Viewing mode with its progress indicator comes back at once; the crop result arrives later.
        cubit.set(new PictureViewerLoading());
        controller.crop();
      }}
      sx={{
        position: 'absolute',
        bottom: 16,
        left: '50%',
        transform: 'translateX(-50%)',
        textTransform: 'none',
        whiteSpace: 'nowrap',
      }}
    >
      <span style={{ display: 'inline-flex', marginRight: 8 }}>
        <GlyphIcon glyph={IconGlyph.material(0xe1a3)} />
      </span>
      Crop and set as wallpaper
    </Fab>
  );
}
