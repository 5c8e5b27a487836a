/*
 * Turns route changes into orientation requests and media status updates. Push and pop both end in
 * one function and differ only in whose name they pass: the pushed route's or the revealed one's.
 */
import type { DeviceOrientation, OrientationControl } from '../platform/device/orientation';
import type { NavigatorObserver, RouteInfo } from '../platform/navigation/route';
import type { MediaStatusCubit } from './media-status-cubit';

const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const allOrientations: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** Audio pages stay upright; every other named page may turn. A route without a name changes nothing. */
export function applyRouteOrientation(
  mediaStatus: MediaStatusCubit,
  routeName: string | undefined,
  orientation: OrientationControl,
): void {
  if (routeName !== undefined) {
    // The match is a case-sensitive substring test: "/my_podcasts" contains "podcast" and stays
    // upright, while "/Radio" matches nothing and may turn.
    const audio = ['audio', 'podcast', 'radio'].some((word) => routeName.includes(word));
    void orientation.setPreferredOrientations(audio ? portraitOnly : allOrientations);
  }
  // This stands outside the name check, so unnamed routes update the media status too.
  mediaStatus.copyMediaStatus();
}

export class OrientationRouteObserver implements NavigatorObserver {
  constructor(
    private readonly mediaStatus: MediaStatusCubit,
    private readonly orientation: OrientationControl,
  ) {}

  didPush(route: RouteInfo): void {
    applyRouteOrientation(this.mediaStatus, route.name, this.orientation);
  }

  /** The route revealed below the popped one decides. */
  didPop(_route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    // With no route below, the name is undefined and the orientation stays as it was.
    applyRouteOrientation(this.mediaStatus, previousRoute?.name, this.orientation);
  }
}
