import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useState, type ReactNode, type RefObject } from 'react';
import { RefreshIndicator, refreshIndicatorSize } from '../../platform/ui/refresh-indicator';
import { usePullToRefresh } from '../../platform/ui/use-pull-to-refresh';

/** Space between cells, both ways, in CSS pixels. */
export const gallerySpacing = 4;
const pullDisplacement = 40;
// Cells this far beyond the visible part are built ahead of the scroll.
const buildAhead = '250px';

export interface GalleryGridProps {
  /** Pull-to-refresh runs it; the indicator spins until it settles. */
  readonly onRefresh: () => Promise<void>;
  /** The page's scroll view: the grid scrolls in it. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onScroll: (view: HTMLDivElement) => void;
  /** Read once, as the grid is built: where its scroll view starts, so a grid built again comes back there. */
  readonly startOffsetRef?: RefObject<number>;
  readonly itemCount: number;
  readonly columnCount: number;
  readonly renderItem: (index: number) => ReactNode;
}

/**
 * A pull-to-refresh grid of square cells filling the page's height. Cells are built once they come near the
 * visible part, so far-away pictures are not loaded before the user scrolls towards them.
 */
export function GalleryGrid({
  onRefresh,
  scrollRef,
  onScroll,
  startOffsetRef,
  itemCount,
  columnCount,
  renderItem,
}: GalleryGridProps): ReactNode {
  useLayoutEffect(() => {
    const offset = startOffsetRef?.current ?? 0;
    if (scrollRef.current !== null && offset > 0) scrollRef.current.scrollTop = offset;
    // Only where the grid starts; later moves are the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const isBuilt = useNearCells(scrollRef, itemCount);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <PullIndicator scrollRef={scrollRef} onRefresh={onRefresh} />
        <Box
          ref={scrollRef}
          onScroll={(event) => {
            onScroll(event.currentTarget);
          }}
          sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', userSelect: 'none' }}
        >
          <Box
            component="ul"
            sx={{
              display: 'grid',
              gridTemplateColumns: `repeat(${String(Math.max(1, columnCount))}, minmax(0, 1fr))`,
              gap: `${String(gallerySpacing)}px`,
              m: 0,
              p: 0,
              listStyle: 'none',
            }}
          >
            {Array.from({ length: itemCount }, (_, index) => (
              <Box component="li" key={index} data-cell={index} sx={{ aspectRatio: '1', minWidth: 0 }}>
                {isBuilt(index) && renderItem(index)}
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

// A component of its own, so that each move of a pull redraws the indicator alone rather than every cell.
function PullIndicator({
  scrollRef,
  onRefresh,
}: Pick<GalleryGridProps, 'scrollRef' | 'onRefresh'>): ReactNode {
  const pull = usePullToRefresh(scrollRef, onRefresh, {
    displacement: pullDisplacement,
    indicatorSize: refreshIndicatorSize,
  });
  return <RefreshIndicator state={pull} displacement={pullDisplacement} />;
}

/** Which cells have come near the visible part of `scrollRef` so far; every cell where that cannot be told. */
function useNearCells(
  scrollRef: RefObject<HTMLElement | null>,
  itemCount: number,
): (index: number) => boolean {
  const canObserve = typeof IntersectionObserver === 'function';
  const [near, setNear] = useState<ReadonlySet<number>>(() => new Set());
  useEffect(() => {
    const view = scrollRef.current;
    if (view === null || !canObserve) return;
    const observer = new IntersectionObserver(
      (entries) => {
        const reached = entries
          .filter((entry) => entry.isIntersecting)
          .map((entry) => Number((entry.target as HTMLElement).dataset['cell']));
        setNear((built) =>
          reached.every((index) => built.has(index)) ? built : new Set([...built, ...reached]),
        );
      },
      { root: view, rootMargin: `${buildAhead} 0px` },
    );
    for (const cell of view.querySelectorAll('[data-cell]')) observer.observe(cell);
    return () => {
      observer.disconnect();
    };
  }, [scrollRef, itemCount, canObserve]);
  return (index) => !canObserve || near.has(index);
}
