import { useState, type ReactNode } from 'react';
import { BottomEdgeSnackBar } from '../../platform/ui/bottom-edge-snack-bar';

/**
 * A snack bar of the gallery page, for `visibleMs` or until swiped down. Each new `showId` (above 0) shows it
 * afresh. `action` gets the hide, to run as it acts.
 */
export function GallerySnackBar({
  showId,
  message,
  visibleMs,
  action,
}: {
  showId: number;
  message: string;
  visibleMs: number;
  action?: (hide: () => void) => ReactNode;
}): ReactNode {
  const [hiddenId, setHiddenId] = useState(0);
  if (showId === 0) return null;
  const hide = () => {
    setHiddenId(showId);
  };
  return (
    <BottomEdgeSnackBar
      key={showId}
      open={hiddenId !== showId}
      visibleMs={visibleMs}
      message={message}
      action={action?.(hide)}
      onHide={hide}
    />
  );
}
