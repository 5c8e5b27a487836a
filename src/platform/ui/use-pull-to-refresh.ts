import { useEffect, useRef, useState, type RefObject } from 'react';
import { useIsMounted } from '../frame/use-is-mounted';
import { pullToRefreshGeometry, type PullGeometry } from './pull-to-refresh-geometry';

/** What the indicator shows: nothing, a pull under way, or a refresh that has not ended yet. */
export type PullToRefreshState =
  | { readonly phase: 'idle' }
  | { readonly phase: 'pulling'; readonly geometry: PullGeometry }
  | { readonly phase: 'refreshing' };

export interface PullToRefreshOptions {
  /** Where the indicator rests while the refresh runs, below the scroll view's top edge. */
  readonly displacement: number;
  readonly indicatorSize: number;
}

interface Gesture {
  /** The touch being followed, or the mouse (-1). */
  readonly pointer: number;
  readonly startY: number;
  /** Set by the first movement: a pull, or a plain scroll left to the browser. */
  pulling: boolean | undefined;
  distance: number;
}

const idle: PullToRefreshState = { phase: 'idle' };
// Movements this small do not tell a pull from a tap yet.
const slop = 4;
const mouse = -1;

function swallow(event: Event): void {
  event.stopPropagation();
  event.preventDefault();
}

/**
 * Pull-to-refresh on the scroll view `scrollRef`, which stays an ordinary scroll container: a downward drag
 * that starts while the view is at its top pulls the indicator; released past the threshold it calls
 * `onRefresh` and the indicator spins until the returned promise settles. Touch, and the mouse for desktops.
 */
export function usePullToRefresh(
  scrollRef: RefObject<HTMLElement | null>,
  onRefresh: () => Promise<void>,
  { displacement, indicatorSize }: PullToRefreshOptions,
): PullToRefreshState {
  const [state, setState] = useState<PullToRefreshState>(idle);
  const latestRefresh = useRef(onRefresh);
  useEffect(() => {
    latestRefresh.current = onRefresh;
  });
  const refreshing = useRef(false);
  const isMounted = useIsMounted();

  useEffect(() => {
    const view = scrollRef.current;
    if (view === null) return;
    let gesture: Gesture | undefined;
    const geometryOf = (distance: number) =>
      pullToRefreshGeometry(distance, view.clientHeight, displacement, indicatorSize);

    const begin = (pointer: number, y: number) => {
      // Only a drag that starts at the top edge pulls; one that starts further down just scrolls.
      gesture =
        !refreshing.current && view.scrollTop <= 0
          ? { pointer, startY: y, pulling: undefined, distance: 0 }
          : undefined;
    };
    /** Whether the movement belongs to a pull (and so is not a scroll). */
    const move = (pointer: number, y: number): boolean => {
      if (gesture?.pointer !== pointer) return false;
      const delta = y - gesture.startY;
      if (gesture.pulling === undefined) {
        if (Math.abs(delta) < slop) return false;
        gesture.pulling = delta > 0 && view.scrollTop <= 0;
      }
      if (!gesture.pulling) return false;
      gesture.distance = Math.max(0, delta);
      setState({ phase: 'pulling', geometry: geometryOf(gesture.distance) });
      return true;
    };
    const end = (pointer: number, released: boolean) => {
      if (gesture?.pointer !== pointer) return;
      const { pulling, distance } = gesture;
      gesture = undefined;
      if (!pulling) return;
      if (!released || !geometryOf(distance).armed) {
        setState(idle);
        return;
      }
      refreshing.current = true;
      setState({ phase: 'refreshing' });
      // A rejected refresh still ends the spinner, and stays unhandled for the crash reporter.
      void latestRefresh.current().finally(() => {
        refreshing.current = false;
        if (isMounted()) setState(idle);
      });
    };

    const touchOf = (event: TouchEvent) => event.changedTouches[0];
    const onTouchStart = (event: TouchEvent) => {
      const touch = touchOf(event);
      if (event.touches.length === 1 && touch !== undefined) begin(touch.identifier, touch.clientY);
      else gesture = undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      for (const touch of Array.from(event.changedTouches)) {
        // Kept from the browser, which would otherwise overscroll or scroll the page.
        if (move(touch.identifier, touch.clientY) && event.cancelable) event.preventDefault();
      }
    };
    const onTouchEnd = (event: TouchEvent) => {
      for (const touch of Array.from(event.changedTouches)) end(touch.identifier, event.type === 'touchend');
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) begin(mouse, event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') move(mouse, event.clientY);
    };
    const onPointerEnd = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse') return;
      // The click that follows a mouse pull is not a tap on the cell under it.
      if (event.type === 'pointerup' && gesture?.pulling === true)
        view.addEventListener('click', swallow, { capture: true, once: true });
      end(mouse, event.type === 'pointerup');
    };

    const listeners: [string, EventListener, AddEventListenerOptions?][] = [
      ['touchstart', onTouchStart as EventListener, { passive: true }],
      ['touchmove', onTouchMove as EventListener, { passive: false }],
      ['touchend', onTouchEnd as EventListener],
      ['touchcancel', onTouchEnd as EventListener],
      ['pointerdown', onPointerDown as EventListener],
      ['pointermove', onPointerMove as EventListener],
      ['pointerup', onPointerEnd as EventListener],
      ['pointercancel', onPointerEnd as EventListener],
      ['pointerleave', onPointerEnd as EventListener],
    ];
    for (const [type, listener, options] of listeners) view.addEventListener(type, listener, options);
    return () => {
      view.removeEventListener('click', swallow, { capture: true });
      for (const [type, listener] of listeners) view.removeEventListener(type, listener);
    };
  }, [scrollRef, displacement, indicatorSize, isMounted]);

  return state;
}
