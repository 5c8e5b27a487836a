import { useSyncExternalStore, type ReactNode } from 'react';
import type { PictureViewerFacilities } from './picture-viewer-facilities';
import { PictureViewerHolders } from './picture-viewer-holders';

let shown = true;
const listeners = new Set<() => void>();

function setShown(value: boolean): void {
  shown = value;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * For tests: `children` inside the viewer's holders, as the viewer page places them, until `removeViewer` takes
 * the viewer off the screen (while a dialog covers it, say).
 */
export function RemovableViewer({
  facilities,
  children,
}: {
  facilities: PictureViewerFacilities;
  children: ReactNode;
}): ReactNode {
  const isShown = useSyncExternalStore(subscribe, () => shown);
  return isShown ? <PictureViewerHolders facilities={facilities}>{children}</PictureViewerHolders> : null;
}

export function removeViewer(): void {
  setShown(false);
}

/** Puts the viewer back for the next test. */
export function restoreViewer(): void {
  setShown(true);
}
