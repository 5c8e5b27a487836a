import type { Equatable } from './equality';

/** A state holder: emits a new state only when it differs from the current one; silent once closed. */
export abstract class Cubit<S extends Equatable> {
  #state: S;
  #closed = false;
  readonly #listeners = new Set<() => void>();

  protected constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Shaped for `useSyncExternalStore`: the listener runs after each emitted state. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  close(): Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
    return Promise.resolve();
  }

  protected emit(next: S): void {
    if (this.#closed || this.#state.equals(next)) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener();
  }
}
