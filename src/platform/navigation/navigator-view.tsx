import type { DialogProps } from '@mui/material/Dialog';
import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { deferredComponent } from '../ui/deferred-component';
import type { Navigator, NavigatorEntry } from './navigator';
import { NavigatorContext } from './navigator-context';
import { RouteContext } from './route-context';

// No first screen opens a dialog: its code (modal, focus trap, transitions) is a chunk fetched after it.
const Dialog = deferredComponent<DialogProps>(
  () => import('@mui/material/Dialog').then((module) => module.default),
  { prefetch: true },
);

const stackStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };

// Each route paints in a layer of its own, above the ones before it. A page layer is its own scroll
// container, so a covered page keeps its scroll position.
const pageLayerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'auto',
  isolation: 'isolate',
};
const dialogLayerStyle: CSSProperties = { position: 'absolute', inset: 0, isolation: 'isolate' };
const hiddenStyle: CSSProperties = { visibility: 'hidden' };
// Over every layer while a page just opened settles: the rest of the burst of taps that opened it lands here.
const settlingStyle: CSSProperties = { position: 'absolute', inset: 0, zIndex: 1 };

/**
 * Shows the navigator's stack: pages fill the view, dialogs sit over the page below behind a barrier.
 * Covered routes stay mounted (hidden, inert) so they keep their state; a popped route unmounts.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }): ReactNode {
  const entries = useSyncExternalStore(navigator.subscribe, () => navigator.entries);
  useEffect(() => navigator.start(), [navigator]);
  const topPage = entries.findLastIndex((entry) => entry.route.kind === 'page');
  const guard = navigator.pageOpenGuard;
  const settling = useSyncExternalStore(guard.subscribe, () => guard.isSettling);
  return (
    <NavigatorContext value={navigator}>
      <div style={stackStyle}>
        {entries.map((entry, index) => (
          <RouteLayer
            key={entry.route.id}
            navigator={navigator}
            entry={entry}
            isCurrent={index === entries.length - 1}
            isCovered={index < topPage}
          />
        ))}
        {settling && <div data-page-settling="" style={settlingStyle} />}
      </div>
    </NavigatorContext>
  );
}

interface RouteLayerProps {
  navigator: Navigator;
  entry: NavigatorEntry;
  /** The top route: the only one that takes input. */
  isCurrent: boolean;
  /** A page lies above it: nothing of it shows. */
  isCovered: boolean;
}

const RouteLayer = memo(function RouteLayer({ navigator, entry, isCurrent, isCovered }: RouteLayerProps) {
  // Built once: a rebuilt element would be the same page anyway, and this lets unchanged layers skip rendering.
  const content = useMemo(() => entry.build(), [entry]);
  const layerRef = useRef<HTMLDivElement>(null);
  useFocusKeptWhileCovered(layerRef, isCurrent);
  const baseStyle = entry.route.kind === 'page' ? pageLayerStyle : dialogLayerStyle;
  return (
    <RouteContext value={entry.route}>
      <div
        ref={layerRef}
        style={isCovered ? { ...baseStyle, ...hiddenStyle } : baseStyle}
        inert={!isCurrent}
        aria-hidden={isCurrent ? undefined : true}
      >
        {entry.route.kind === 'page' ? (
          content
        ) : (
          <Dialog
            open
            // In the layer rather than in a portal, so a page pushed later paints over it.
            disablePortal
            // A covered dialog must not pull focus back from the page above it.
            disableEnforceFocus={!isCurrent}
            // The standard dialog's least width, however little its content; a route's own look over it.
            slotProps={{ paper: { sx: { minWidth: 'min(280px, 100%)' }, style: entry.paperStyle } }}
            onClose={(_event, reason) => {
              if (reason === 'backdropClick' && !entry.barrierDismissible) return;
              if (navigator.routes.at(-1)?.id === entry.route.id) navigator.pop();
            }}
          >
            {content}
          </Dialog>
        )}
      </div>
    </RouteContext>
  );
});

// An inert layer loses focus; give it back where it was once the layer is on top again.
function useFocusKeptWhileCovered(layerRef: RefObject<HTMLElement | null>, isCurrent: boolean): void {
  const focusedBeforeCover = useRef<Element | null>(null);
  useLayoutEffect(() => {
    const layer = layerRef.current;
    if (!isCurrent || layer === null) return;
    const focused = focusedBeforeCover.current;
    focusedBeforeCover.current = null;
    if (focused instanceof HTMLElement && layer.contains(focused)) focused.focus({ preventScroll: true });
    // Runs as the layer gets covered, before the browser moves focus off the now inert layer.
    return () => {
      const active = layer.ownerDocument.activeElement;
      if (active !== null && layer.contains(active)) focusedBeforeCover.current = active;
    };
  }, [layerRef, isCurrent]);
}
