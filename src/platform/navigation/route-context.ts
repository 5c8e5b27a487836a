import { createContext, useContext } from 'react';
import type { RouteInfo } from './route';

/** The route a component is rendered in; undefined outside a NavigatorView's routes. */
export const RouteContext = createContext<RouteInfo | undefined>(undefined);
RouteContext.displayName = 'Route';

/** The route the caller is rendered in; `hook` names the caller in the error outside a route. */
export function useRouteContext(hook: string): RouteInfo {
  const route = useContext(RouteContext);
  if (route === undefined) throw new Error(`${hook} was called outside a route of a NavigatorView`);
  return route;
}
