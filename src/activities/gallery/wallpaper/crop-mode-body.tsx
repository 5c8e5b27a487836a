import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { CropController } from '../../../platform/crop/crop-controller';
import { CropAndSetButton } from './crop-and-set-button';
import { CropEditor } from './crop-editor';

/** The body of crop mode, below its app bar: the crop editor with "Crop and set as wallpaper" over it. */
export function CropModeBody({
  controller,
  bytes,
}: {
  controller: CropController;
  bytes: Uint8Array;
}): ReactNode {
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <CropEditor controller={controller} bytes={bytes} />
      <CropAndSetButton controller={controller} />
    </Box>
  );
}
