/** The answer to a tracking-permission request. */
export type TrackingStatus = 'authorized' | 'denied' | 'restricted' | 'notDetermined' | 'notSupported';

/** The system's request for permission to track the user across apps (iOS). */
export interface TrackingAuthorization {
  /** Asks once and resolves with the user's answer. */
  requestAuthorization(): Promise<TrackingStatus>;
}
