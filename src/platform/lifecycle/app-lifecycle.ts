/** Where the app stands: in front of the user, or sent to the background. */
export type AppLifecycleState = 'resumed' | 'paused';

/** Tells its observers each time the app goes to the background or comes back. */
export interface AppLifecycle {
  /** `observer` hears every change from now on; returns the unsubscribe. */
  addObserver(observer: (state: AppLifecycleState) => void): () => void;
}
