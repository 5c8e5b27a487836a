/** What the navigator shows: a full-screen page, or a dialog over the pages below it. */
export type RouteKind = 'page' | 'dialog';

/** One entry of the navigator's stack, as observers and pages see it. */
export interface RouteInfo {
  /** Unique for the navigator's lifetime. */
  readonly id: number;
  /** The route-table name for named routes; undefined for unnamed pages and dialogs. */
  readonly name: string | undefined;
  readonly kind: RouteKind;
}

/** Told of every push and pop, with the route below the one pushed or popped (undefined for the first route). */
export interface NavigatorObserver {
  didPush?(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
  didPop?(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
}
