/*
 * Follows route names as pages are pushed and popped, and on a pop looks up the activity for the
 * remembered name and runs the navigation interceptors for it.
 */
import type { NavigatorObserver, RouteInfo } from '../platform/navigation/route';
import type { ActivityConfig } from '../config/activity-config';
import type { ActivityModule } from '../config/activity-module';
import type { NavigationService } from '../app/navigation/navigation-service';

/**
 * Gives the navigation interceptors their say when the user leaves an activity page by going back. An unnamed
 * page (the picture viewer) counts as the activity whose route was named last.
 */
class ActivityRouteObserver implements NavigatorObserver {
  #currentRouteName: string | undefined;

  constructor(
    private readonly navigation: NavigationService,
    private readonly activitiesByPath: ReadonlyMap<string, ActivityConfig>,
  ) {}

  get currentRouteName(): string | undefined {
    return this.#currentRouteName;
  }

  didPush(route: RouteInfo, _previousRoute?: RouteInfo): void {
    // An unnamed route leaves the name alone: with the viewer open over the gallery, the gallery's
    // path is still remembered, and closing the viewer counts for the gallery.
    if (route.name !== undefined) this.#currentRouteName = route.name;
  }

  didPop(route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    this.interceptObservedRoute(route, previousRoute);
  }

  interceptObservedRoute(route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    if (route.name !== undefined) this.#currentRouteName = route.name;
    const activity =
      this.#currentRouteName === undefined ? undefined : this.activitiesByPath.get(this.#currentRouteName);
    // Nothing runs for a route with none beneath it, a name that belongs to no activity, or a
    // route that is not a page.
    if (previousRoute && activity && route.kind === 'page') {
      // The result is not awaited and the callback is empty, so the pop does not wait for the
      // interceptors.
      void this.navigation.runNavigationInterceptors(activity, () => undefined);
    }
  }
}

export function initActivityRouteObserver(
  navigation: NavigationService,
  modules: readonly ActivityModule[],
): ActivityRouteObserver {
  // Should two modules share a path, the later one's activity wins.
  return new ActivityRouteObserver(
    navigation,
    new Map(modules.map((module) => [module.activity.path, module.activity])),
  );
}
