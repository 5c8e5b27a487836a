/*
 * Lays out the crop screen and connects the cropper to the viewer's state. The cropper takes the
 * picture, the worker and the controller, and answers through two callbacks: a finished PNG goes
 * to `saveCroppedImage`, an error to `reportCropFailure`. Both report their outcome on the shared
 * viewer cubit, so this component keeps no state of its own.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { CropController } from '../../../platform/crop/crop-controller';
import { ImageCropper } from '../../../platform/crop/image-cropper';
import { useMediaInfo } from '../../../platform/media/use-media-info';
import { useProvided } from '../../../platform/state/provide';
import { pictureViewerFacilitiesKey } from '../viewer/picture-viewer-facilities';
import { pictureViewerCubitKey } from '../viewer/picture-viewer-cubit';
import { CropCornerHandle, cropCornerHandleRadius } from './crop-corner-handle';
import { reportCropFailure } from './report-crop-failure';
import { saveCroppedImage } from './save-cropped-image';

const band = 'rgba(0, 0, 0, 0.392)';

/**
 * The crop editor on the picture's bytes, between two translucent black bands; its frame keeps the screen's
 * width-to-height ratio. Each crop asked through `controller` is written as the cropped file.
 */
export function CropEditor({
  controller,
  bytes,
}: {
  controller: CropController;
  bytes: Uint8Array;
}): ReactNode {
  const cubit = useProvided(pictureViewerCubitKey);
  const { files, cropWorker } = useProvided(pictureViewerFacilitiesKey);
  const screen = useMediaInfo();
  // A zero width or height would give a ratio of 0, Infinity or NaN, so 9:16 stands in then. A 360
  // by 800 screen gives 0.45.
  const aspect = screen.width > 0 && screen.height > 0 ? screen.width / screen.height : 9 / 16;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      <Box sx={{ height: 16, flexShrink: 0, backgroundColor: band }} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ImageCropper
          image={bytes}
          aspect={aspect}
          controller={controller}
          worker={cropWorker}
          onResult={(png) => void saveCroppedImage(cubit, png, files)}
          onFailure={(error) => {
            // The crop button has already set Loading by now; without this call the viewer would
            // stay in that state.
            reportCropFailure(cubit, error);
          }}
          cornerHandle={<CropCornerHandle />}
          cornerHandleSize={cropCornerHandleRadius * 2}
          background="#ffffff"
        />
      </Box>
      <Box sx={{ height: 80, flexShrink: 0, backgroundColor: band }} />
    </Box>
  );
}
