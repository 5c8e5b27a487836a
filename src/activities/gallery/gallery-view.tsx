/*
 * Connects the gallery's state holder to what the page shows. Rendering follows the current state
 * through `GalleryBody`, while one-time effects, such as jumping to the top, retrying failed
 * pictures or raising a snack bar, hang on the listener, which sees each new state as an event.
 * Scrolling and the buttons call back into the state holder, and its next state closes the circle.
 * The scroll offset lives in a ref outside the grid, so it outlasts a grid that is replaced by a
 * spinner during a reload.
 */
import Alert from '@mui/material/Alert';
import AlertTitle from '@mui/material/AlertTitle';
import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { GalleryActivity } from '../../config/gallery-activity';
import { ErrorRetryView } from '../../app/frame/error-retry-view';
import { useConnectivity } from '../../platform/connectivity/connectivity-key';
import { useMediaInfo } from '../../platform/media/use-media-info';
import { debugPrint, developerLog, errorText } from '../../platform/log/log';
import { useCubitListener, useCubitState } from '../../platform/state/cubit-hooks';
import { useProvided } from '../../platform/state/provide';
import { StrokeSpinner } from '../../platform/ui/stroke-spinner';
import { BackOnlineSnackBar } from './back-online-snack-bar';
import { networkTexts, type GalleryCubit } from './gallery-cubit';
import { galleryCubitKey } from './gallery-cubit-key';
import { GalleryGrid, gallerySpacing } from './gallery-grid';
import { GallerySnackBar } from './gallery-snack-bar';
import {
  GalleryBackOnline,
  GalleryError,
  GalleryInitial,
  GalleryLoading,
  GalleryRefreshing,
  showsGrid,
  type GalleryState,
} from './gallery-state';
import { GalleryGridTile } from './gallery-grid-tile';
import { paginationTriggered } from './pagination-triggered';
import { PictureRetryContext, usePictureRetryCount } from './picture-retry';

// As long as the viewer's own messages.
const viewerUnavailableVisibleMs = 4000;

/**
 * The gallery page's content for the provided `GalleryCubit`: a spinner, the picture grid or the error view,
 * and the "back online" snack bar. A refresh jumps the grid to its top; scrolling to the end asks for more.
 * Cells whose picture failed load again on a refresh and when the device comes back online.
 */
export function GalleryView({ activity }: { activity: GalleryActivity }): ReactNode {
  const cubit = useProvided(galleryCubitKey);
  const state = useCubitState(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  // The page's scroll position across grids: a new grid after a reload starts where the last one was, so
  // the previous offset of its first scroll is that one too.
  const keptOffsetRef = useRef(0);
  // Counters instead of flags, so that a second event of the same kind still changes the prop and
  // can show its message again.
  const [backOnlineId, setBackOnlineId] = useState(0);
  const [viewerUnavailableId, setViewerUnavailableId] = useState(0);
  const [pictureRetry, retryPictures] = usePictureRetryCount(useConnectivity());

  useCubitListener(cubit, (next) => {
    if (next instanceof GalleryRefreshing) {
      retryPictures();
      // Reset before the jump: the scroll event that follows then finds 0 as both the old and the
      // new offset and does not count as a move. A grid built later starts at the top too.
      keptOffsetRef.current = 0;
      if (scrollRef.current !== null) scrollRef.current.scrollTop = 0;
    } else if (next instanceof GalleryBackOnline) {
      setBackOnlineId((id) => id + 1);
    }
  });

  const onScroll = (view: HTMLDivElement) => {
    const offset = view.scrollTop;
    const previousOffset = keptOffsetRef.current;
    // Stored on every scroll, whether it triggers or not, since the next one is compared with it.
    // At a greatest offset of 600, a scroll from 590 to 600 triggers, but one that reports 600
    // after 600 does not.
    keptOffsetRef.current = offset;
    if (paginationTriggered({ offset, previousOffset, maxOffset: view.scrollHeight - view.clientHeight })) {
      developerLog('onPaginationTriggered');
      void cubit.loadMorePictures();
    }
  };

  return (
    <PictureRetryContext value={pictureRetry}>
      <GalleryBody
        state={state}
        activity={activity}
        cubit={cubit}
        scrollRef={scrollRef}
        onScroll={onScroll}
        keptOffsetRef={keptOffsetRef}
        onViewerUnavailable={(error) => {
          // The reason goes to the debug output only; the user gets the general network message.
          debugPrint(errorText(error));
          setViewerUnavailableId((id) => id + 1);
        }}
      />
      <GallerySnackBar
        showId={viewerUnavailableId}
        message={networkTexts.message}
        visibleMs={viewerUnavailableVisibleMs}
      />
      <BackOnlineSnackBar
        showId={backOnlineId}
        onRefresh={() => {
          void cubit.refreshPictures();
        }}
      />
    </PictureRetryContext>
  );
}

/**
 * Chooses the view by the state's class. The grid's check covers several states at once, so a
 * refresh, even a failed one, keeps the pictures on screen, and a state that matches no branch
 * ends in `UnknownState`.
 */
function GalleryBody({
  state,
  activity,
  cubit,
  scrollRef,
  onScroll,
  keptOffsetRef,
  onViewerUnavailable,
}: {
  state: GalleryState;
  activity: GalleryActivity;
  cubit: GalleryCubit;
  scrollRef: RefObject<HTMLDivElement | null>;
  onScroll: (view: HTMLDivElement) => void;
  keptOffsetRef: RefObject<number>;
  onViewerUnavailable: (error: unknown) => void;
}): ReactNode {
  const { width } = useMediaInfo();
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <StrokeSpinner strokeWidth={4} />
      </Box>
    );
  }
  if (showsGrid(state)) {
    const { pictures } = state;
    // At least one column, because the width is divided by the count. Gaps lie only between
    // columns: a page of 620 px with three columns and gaps of 10 px would give (620 - 20) / 3 =
    // 200 px per cell.
    const columns = Math.max(1, activity.columns);
    // The grid spans the page's width.
    const cellWidth = (width - gallerySpacing * (columns - 1)) / columns;
    return (
      <GalleryGrid
        onRefresh={() => cubit.refreshPictures()}
        scrollRef={scrollRef}
        onScroll={onScroll}
        startOffsetRef={keptOffsetRef}
        itemCount={pictures.length}
        columnCount={columns}
        renderItem={(index) => (
          <GalleryGridTile
            pictures={pictures}
            index={index}
            activity={activity}
            cellWidth={cellWidth}
            onViewerUnavailable={onViewerUnavailable}
          />
        )}
      />
    );
  }
  if (state instanceof GalleryError) {
    return (
      <ErrorRetryView
        title={state.title}
        message={state.message}
        onRetry={() => {
          // Starts a full load rather than a refresh, as there are no pictures to keep on screen.
          void cubit.loadPictures();
        }}
      />
    );
  }
  return <UnknownState state={state} />;
}

function UnknownState({ state }: { state: GalleryState }): ReactNode {
  // Logged in an effect that depends on the state, so that rendering the same state again does not
  // repeat the line.
  useEffect(() => {
    debugPrint('Error, unknown GalleryCubit state.');
  }, [state]);
  return (
    <Alert severity="error">
      <AlertTitle>Critical error</AlertTitle>
    </Alert>
  );
}
