import { useEffect, useLayoutEffect, useRef } from 'react';
import type { BackPressHandler } from './navigator';
import { useRouteContext } from './route-context';
import { useNavigator } from './use-navigator';

/**
 * Asks `handler` before a back press (the browser's, or the app bar's back button) pops the caller's route
 * (true lets it pop); a programmatic pop does not ask. The latest `handler` is asked; it is dropped when the caller unmounts.
 */
export function useBackPressHandler(handler: BackPressHandler): void {
  const route = useRouteContext('useBackPressHandler');
  const navigator = useNavigator();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => navigator.addBackPressHandler(route, () => latest.current()), [navigator, route]);
}
