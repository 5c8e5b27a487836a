import type { TrackingAuthorization, TrackingStatus } from './tracking-authorization';

/** web and Android have no such request: answers at once. */
export class WebTrackingAuthorization implements TrackingAuthorization {
  requestAuthorization(): Promise<TrackingStatus> {
    return Promise.resolve('notSupported');
  }
}
