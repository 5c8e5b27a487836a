import SnackbarContent from '@mui/material/SnackbarContent';
import type { CSSObject } from '@mui/material/styles';
import { useRef, useState, type ReactNode, type Ref } from 'react';

// A downward drag this far (CSS pixels) dismisses the snack bar.
const dismissDistance = 32;

/**
 * A full-width snack bar's content that follows a downward drag and calls `onDismiss` when let go far enough
 * down. The snack bar's transition animates it through `ref`.
 */
export function SwipeableSnackBarContent({
  message,
  action,
  onDismiss,
  sx,
  ref,
}: {
  message: ReactNode;
  action?: ReactNode;
  onDismiss: () => void;
  /** Added to the bar's own styles. */
  sx?: CSSObject;
  ref?: Ref<HTMLDivElement>;
}): ReactNode {
  const [offset, setOffset] = useState(0);
  const start = useRef<number | undefined>(undefined);
  const reset = () => {
    start.current = undefined;
    setOffset(0);
  };
  return (
    <SnackbarContent
      ref={ref}
      message={message}
      action={action}
      onPointerDown={(event) => {
        start.current = event.clientY;
      }}
      onPointerMove={(event) => {
        if (start.current === undefined) return;
        const distance = Math.max(0, event.clientY - start.current);
        // Captured only once it is a drag, so a tap on the action still lands on the action.
        if (distance > 0) capture(event.currentTarget, event.pointerId);
        setOffset(distance);
      }}
      onPointerUp={(event) => {
        if (start.current === undefined) return;
        const distance = event.clientY - start.current;
        reset();
        if (distance >= dismissDistance) onDismiss();
      }}
      onPointerCancel={reset}
      // The drag is ours, not a scroll of the page.
      sx={{ width: '100%', borderRadius: 0, touchAction: 'none', ...sx }}
      // Inline, as it changes at every move; and not `transform`, which the slide-in owns.
      style={offset > 0 ? { translate: `0 ${String(offset)}px` } : undefined}
    />
  );
}

function capture(element: Element, pointerId: number): void {
  try {
    if (!element.hasPointerCapture(pointerId)) element.setPointerCapture(pointerId);
  } catch {
    // Best effort: without capture a drag that leaves the bar still ends on release.
  }
}
