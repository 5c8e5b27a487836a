import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useReducer, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { GalleryActivity } from '../../../config/gallery-activity';
import type { GalleryPicture } from '../../../config/gallery-picture';
import { AppBarLeadingButton } from '../../../app/frame/app-bar-leading-button';
import { CropController } from '../../../platform/crop/crop-controller';
import { useMediaInfo } from '../../../platform/media/use-media-info';
import { useCubitListener, useCubitState } from '../../../platform/state/cubit-hooks';
import { useProvided } from '../../../platform/state/provide';
import { PhotoPager, type PhotoPagerControl } from '../../../platform/ui/photo-pager';
import { bannerSlotForActivity } from '../../../services/ads/banner-slot-for-activity';
import { pictureHeroName } from '../picture-hero-name';
import type { PagerPosition } from '../share/share-picture';
import { StrokeSpinner } from '../../../platform/ui/stroke-spinner';
import { CenteredOverlay } from '../../../platform/ui/centered-overlay';
import { CloseCropButton } from '../wallpaper/close-crop-button';
import { CropModeBody } from '../wallpaper/crop-mode-body';
import { pictureViewerCubitKey } from './picture-viewer-cubit';
import type { PictureViewerFacilities } from './picture-viewer-facilities';
import { PictureViewerHolders } from './picture-viewer-holders';
import { nearestPicture } from './pager-page';
import {
  initialPictureViewerPageState,
  reducePictureViewerPageState,
  type PictureViewerPageState,
} from './picture-viewer-page-state';
import { nextScaleState, scaleStateOfScale, type ScaleState } from './scale-state';
import { ViewerActions } from './viewer-actions';
import { ViewerAppBar } from './viewer-app-bar';
import { viewerBackgroundColor } from './viewer-background-color';

export interface PictureViewerPageProps {
  readonly pictures: readonly GalleryPicture[];
  /** The picture shown first. */
  readonly index: number;
  readonly activity: GalleryActivity;
  /** A smaller rendition of a picture the browser already holds, shown until the picture itself loads. */
  readonly previewOf?: ((picture: GalleryPicture) => string | undefined) | undefined;
  /** The browser's by default; tests pass fakes. */
  readonly facilities?: PictureViewerFacilities | undefined;
}

// Each page is 1.1 screen widths: a gap of a tenth of the width separates two pictures while swiping.
const pageGapFraction = 0.1;
// A pinch stops at twice the covering scale.
const maxCoverFactor = 2;

/**
 * The gallery's pictures full screen, one a page, with pinch and double-tap zoom. A tap shows or hides the
 * app bar and the action column; "SET AS WALLPAPER" turns the page into crop mode.
 */
export function PictureViewerPage({
  pictures,
  index,
  activity,
  previewOf,
  facilities,
}: PictureViewerPageProps): ReactNode {
  return (
    <PictureViewerHolders facilities={facilities}>
      <PictureViewerScaffold
        pictures={pictures}
        openedIndex={index}
        activity={activity}
        previewOf={previewOf}
      />
    </PictureViewerHolders>
  );
}

function PictureViewerScaffold({
  pictures,
  openedIndex,
  activity,
  previewOf,
}: {
  pictures: readonly GalleryPicture[];
  openedIndex: number;
  activity: GalleryActivity;
  previewOf: PictureViewerPageProps['previewOf'];
}): ReactNode {
  const cubit = useProvided(pictureViewerCubitKey);
  const mode = useCubitState(cubit);
  const [cropController] = useState(() => new CropController());
  const [state, dispatch] = useReducer(
    reducePictureViewerPageState,
    openedIndex,
    initialPictureViewerPageState,
  );
  const pager = useRef<PhotoPagerControl>(null);
  const [sharePager] = useState<PagerPosition>(() => ({
    get page() {
      return nearestPicture(pager.current?.position, pictures.length);
    },
  }));
  useCubitListener(cubit, (next) => {
    if (next.kind !== 'PictureViewerCropping') return;
    // Crop mode takes the pager away; the one that comes back starts unzoomed.
    dispatch({ type: 'scaleStateChanged', scaleState: 'initial' });
    // Swiped on while the picture loaded: the title and the pager that comes back follow the cropped picture.
    const cropped = pictures.findIndex((picture) => picture.image.assetPath === next.assetPath);
    if (cropped >= 0) dispatch({ type: 'settled', index: cropped });
  });

  const title = pictures[state.currentIndex]?.title ?? '';
  const banner = (
    <Box sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {bannerSlotForActivity(activity)}
    </Box>
  );

  if (mode.kind === 'PictureViewerCropping') {
    return (
      <ViewerFrame>
        <ViewerAppBar leading={<CloseCropButton />} title={title} overPictures={false} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <CropModeBody controller={cropController} bytes={mode.bytes} />
        </Box>
        {banner}
      </ViewerFrame>
    );
  }

  return (
    <ViewerFrame>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <ViewingBody
          pictures={pictures}
          previewOf={previewOf}
          state={state}
          pager={pager}
          onSettle={(settled) => {
            dispatch({
              type: 'settled',
              index: nearestPicture(pager.current?.position ?? settled, pictures.length),
            });
          }}
          onPictureTap={() => {
            dispatch({ type: 'pictureTapped' });
          }}
          onScaleState={(scaleState, command) => {
            if (command && scaleState !== state.scaleState) applyScaleState(pager.current, scaleState);
            dispatch({ type: 'scaleStateChanged', scaleState });
          }}
        />
        {state.overlayVisible && (
          <ViewerActions
            pictures={pictures}
            currentIndex={state.currentIndex}
            pager={sharePager}
            onZoom={() => {
              if (state.scaleState !== 'covering') applyScaleState(pager.current, 'covering');
              dispatch({ type: 'zoomButtonPressed' });
            }}
          />
        )}
        {mode.kind === 'PictureViewerLoading' && (
          // Over the pager and the buttons, which stay usable underneath.
          <CenteredOverlay passTaps>
            <StrokeSpinner strokeWidth={4} />
          </CenteredOverlay>
        )}
        {state.overlayVisible && (
          <ViewerAppBar
            leading={<AppBarLeadingButton onOpenDrawer={undefined} />}
            title={title}
            overPictures
          />
        )}
      </Box>
      {banner}
    </ViewerFrame>
  );
}

function ViewerFrame({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box
      role="region"
      aria-label="Picture viewer"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      {children}
    </Box>
  );
}

function ViewingBody({
  pictures,
  previewOf,
  state,
  pager,
  onSettle,
  onPictureTap,
  onScaleState,
}: {
  pictures: readonly GalleryPicture[];
  previewOf: PictureViewerPageProps['previewOf'];
  state: PictureViewerPageState;
  pager: RefObject<PhotoPagerControl | null>;
  onSettle: (index: number) => void;
  onPictureTap: () => void;
  /** `command`: the pager is to be zoomed to it; otherwise the pager is already there. */
  onScaleState: (scaleState: ScaleState, command: boolean) => void;
}): ReactNode {
  const theme = useTheme();
  const screen = useMediaInfo();
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <PhotoPager
        controlRef={pager}
        label="Pictures"
        count={pictures.length}
        // The remembered page: leaving crop mode returns to the same picture.
        initialIndex={state.currentIndex}
        page={(index) => {
          const picture = pictures[index];
          return {
            src: picture?.image.url ?? '',
            placeholderSrc: picture && previewOf?.(picture),
            alt: picture?.title ?? '',
            // Only the picture on screen takes part in the flight from the grid cell.
            transitionName: index === state.currentIndex ? pictureHeroName(index) : undefined,
          };
        }}
        layoutSize={screen}
        maxCoverFactor={maxCoverFactor}
        gapFraction={pageGapFraction}
        background={viewerBackgroundColor(state.overlayVisible, theme)}
        onSettle={onSettle}
        onTap={onPictureTap}
        onDoubleTap={() => {
          onScaleState(nextScaleState(state.scaleState), true);
        }}
        onScaleChange={(scale) => {
          onScaleState(scaleStateOfScale(scale), false);
        }}
      />
    </Box>
  );
}

function applyScaleState(pager: PhotoPagerControl | null, scaleState: ScaleState): void {
  if (scaleState === 'covering') pager?.zoomToCover();
  else if (scaleState === 'initial') pager?.zoomOut();
}
