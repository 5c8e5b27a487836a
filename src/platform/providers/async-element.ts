import { AsyncValue } from './async-value';
import { type BuildReason, ProviderElement, type ProviderRef } from './provider-element';

/**
 * The element of an asynchronous computation: loading at first, then data or error. A recomputation keeps the
 * earlier value or error beside its loading state; a result that a newer computation replaced is dropped.
 */
export abstract class AsyncElement<T> extends ProviderElement<AsyncValue<T>> {
  #state: AsyncValue<T> = AsyncValue.loading();
  #run = 0;

  protected abstract start(ref: ProviderRef): Promise<T>;

  protected compute(ref: ProviderRef, reason: BuildReason): boolean {
    const previous = reason === 'first' ? undefined : this.#state;
    const run = ++this.#run;
    this.#state =
      previous === undefined ? AsyncValue.loading() : AsyncValue.reloading(previous, reason === 'refresh');
    // The executor runs at once, so the creation's first watches are taken now; a throw becomes the error.
    const future = new Promise<T>((resolve) => {
      resolve(this.start(ref));
    });
    future.then(
      (value) => {
        this.#settle(run, AsyncValue.data(value));
      },
      (error: unknown) => {
        this.#settle(run, AsyncValue.error<T>(error).withValueOf(previous));
      },
    );
    return true;
  }

  protected exposed(): AsyncValue<T> {
    return this.#state;
  }

  /** Replaces the state from outside the computation; a computation still running no longer lands. */
  protected replaceState(next: AsyncValue<T>): void {
    this.#run += 1;
    this.#state = next;
    this.changed();
  }

  #settle(run: number, next: AsyncValue<T>): void {
    if (run !== this.#run || this.isDisposed) return;
    this.#state = next;
    this.changed();
  }
}
