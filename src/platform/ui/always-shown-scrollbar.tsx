/*
 * Wraps content in a full-height scroll view with the native bar hidden and lays a thin thumb over
 * its right edge. Scrolling and size changes trigger a measurement, which is kept as state and
 * drawn as the thumb's top and height. The thumb only indicates position: it takes no pointer
 * input and is hidden from assistive technology.
 */
import Box from '@mui/material/Box';
import { type ReactNode, type RefObject, useLayoutEffect, useState } from 'react';

interface Thumb {
  readonly top: number;
  readonly height: number;
}

const thumbWidth = 4;
const minThumbHeight = 18;

/**
 * A vertical scroll view whose scrollbar thumb stays shown whenever the content can scroll (the browser's
 * own bar fades on phones, so this one is drawn here). `scrollRef` is the scroll view's element.
 */
export function AlwaysShownScrollbar({
  scrollRef,
  children,
}: {
  scrollRef: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}): ReactNode {
  const thumb = useThumb(scrollRef);
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box
        ref={scrollRef}
        sx={{
          height: '100%',
          overflowY: 'auto',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {children}
      </Box>
      {thumb && (
        <Box
          data-testid="scrollbar-thumb"
          aria-hidden
          sx={{
            position: 'absolute',
            right: 2,
            width: thumbWidth,
            borderRadius: thumbWidth / 2,
            bgcolor: 'rgba(0, 0, 0, 0.4)',
            pointerEvents: 'none',
          }}
          style={{ top: thumb.top, height: thumb.height }}
        />
      )}
    </Box>
  );
}

function useThumb(scrollRef: RefObject<HTMLDivElement | null>): Thumb | undefined {
  const [thumb, setThumb] = useState<Thumb | undefined>(undefined);
  // A layout effect runs before the browser paints, so the first measurement already counts for
  // the first frame shown.
  useLayoutEffect(() => {
    const view = scrollRef.current;
    if (view === null) return;
    const measure = () => {
      setThumb(thumbOf(view.scrollTop, view.clientHeight, view.scrollHeight));
    };
    measure();
    view.addEventListener('scroll', measure, { passive: true });
    // Without `ResizeObserver` the thumb is still measured at mount and on each scroll, but not on
    // a resize alone.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(view);
    // Content that grows leaves the view's own box unchanged, so the content element has to be
    // observed as well.
    if (view.firstElementChild) observer?.observe(view.firstElementChild);
    return () => {
      view.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, [scrollRef]);
  return thumb;
}

/** Where the thumb sits for a scroll view; none when everything fits. */
function thumbOf(scrollTop: number, viewHeight: number, contentHeight: number): Thumb | undefined {
  const range = contentHeight - viewHeight;
  // Leaving here also keeps `range` above zero for the division below.
  if (range <= 0 || viewHeight <= 0) return undefined;
  // A 400 px view of 1000 px content gets a 160 px thumb; with 10000 px the proportional 16 is
  // raised to 18.
  const height = Math.max(minThumbHeight, (viewHeight * viewHeight) / contentHeight);
  // Elastic overscroll can report positions outside the range, hence the clamp. For the 160 px
  // thumb above, `scrollTop` 300 of 600 gives 0.5 and a top of 120.
  const fraction = Math.min(1, Math.max(0, scrollTop / range));
  return { top: fraction * (viewHeight - height), height };
}
