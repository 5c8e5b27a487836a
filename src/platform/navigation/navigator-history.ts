/**
 * The session history the navigator keeps in step with its stack, so the back button pops routes.
 * Web: the browser's history; Android later: the same port over the hardware back button.
 */
export interface NavigatorHistory {
  /** The state of the current entry. */
  readonly state: unknown;
  /** Adds an entry after the current one (dropping any forward entries) and makes it current; same URL. */
  push(state: unknown): void;
  /** Replaces the current entry's state; same URL. */
  replace(state: unknown): void;
  /** Starts moving `delta` entries (negative: back); the move completes later with a pop-state event. */
  go(delta: number): void;
  /** Calls `listener` with the state of the entry the history has moved to; returns the unsubscribe. */
  listen(listener: (state: unknown) => void): () => void;
}
