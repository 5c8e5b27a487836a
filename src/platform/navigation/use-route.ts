import { useSyncExternalStore } from 'react';
import type { RouteInfo } from './route';
import { useRouteContext } from './route-context';
import { useNavigator } from './use-navigator';

export interface RouteState extends RouteInfo {
  /** The route is the top of the stack. */
  readonly isCurrent: boolean;
  /** There is a route below this one (an app bar shows a back button). */
  readonly canPop: boolean;
}

/** The route the caller is rendered in; re-renders only when `isCurrent` changes. */
export function useRoute(): RouteState {
  const route = useRouteContext('useRoute');
  const navigator = useNavigator();
  // Booleans as snapshots, so a push elsewhere in the stack does not re-render every page.
  const isCurrent = useSyncExternalStore(navigator.subscribe, () => navigator.routes.at(-1)?.id === route.id);
  const canPop = useSyncExternalStore(navigator.subscribe, () => navigator.routes[0]?.id !== route.id);
  return { ...route, isCurrent, canPop };
}
