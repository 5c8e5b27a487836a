import { startTimer } from '../clock/clock';
import { Cubit } from './cubit';
import type { Equatable } from './equality';

/** A state holder driven by events, handled one at a time in the order they were added. */
export abstract class Bloc<E, S extends Equatable> extends Cubit<S> {
  #queue: Promise<void> = Promise.resolve();

  /** Handles one event; it may emit any number of states, and the next event waits for it to settle. */
  protected abstract handle(event: E): void | Promise<void>;

  add(event: E): void {
    if (this.isClosed) return;
    this.#queue = this.#queue
      .then(async () => {
        if (!this.isClosed) await this.handle(event);
      })
      .catch((error: unknown) => {
        // A failing handler must not stall the queue; the error still reaches the global error handlers.
        startTimer(0, () => {
          throw error;
        });
      });
  }

  /** Settles once every event added so far has been handled. */
  idle(): Promise<void> {
    return this.#queue;
  }
}
