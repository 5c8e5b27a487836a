import type { NavigatorHistory } from './navigator-history';

/**
 * An in-memory session history for tests. Moves the app asks for wait, as in a browser, until `flush()`;
 * `pressBack()` / `pressForward()` are the user's buttons and move at once.
 */
export class FakeNavigatorHistory implements NavigatorHistory {
  #entries: unknown[];
  #index = 0;
  readonly #pending: number[] = [];
  readonly #listeners = new Set<(state: unknown) => void>();

  /** `initialState` is the state of the entry the app starts on (null for a fresh page). */
  constructor(initialState: unknown = null) {
    this.#entries = [initialState];
  }

  get entries(): readonly unknown[] {
    return this.#entries;
  }

  get index(): number {
    return this.#index;
  }

  get state(): unknown {
    return this.#entries[this.#index];
  }

  /** Moves asked for with `go` and not yet flushed. */
  get pendingMoves(): readonly number[] {
    return this.#pending;
  }

  push(state: unknown): void {
    this.#entries = [...this.#entries.slice(0, this.#index + 1), state];
    this.#index += 1;
  }

  replace(state: unknown): void {
    this.#entries[this.#index] = state;
  }

  go(delta: number): void {
    this.#pending.push(delta);
  }

  listen(listener: (state: unknown) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  pressBack(): void {
    this.#move(-1);
  }

  pressForward(): void {
    this.#move(1);
  }

  /** The user picks an entry `steps` back from the back button's list. */
  pickEarlierEntry(steps: number): void {
    this.#move(-steps);
  }

  /** Completes the asked-for moves one by one, including those asked for while completing. */
  flush(): void {
    for (let delta = this.#pending.shift(); delta !== undefined; delta = this.#pending.shift())
      this.#move(delta);
  }

  // Like a browser, a move past either end does nothing and fires nothing.
  #move(delta: number): void {
    const index = this.#index + delta;
    if (delta === 0 || index < 0 || index >= this.#entries.length) return;
    this.#index = index;
    const state = this.#entries[index];
    for (const listener of [...this.#listeners]) listener(state);
  }
}
