/**
 * The splash delays drawn from ping replies: one listener at a time, each value delivered on a later
 * microtask. A value added while nobody listens is dropped, so nothing piles up for a consumer that never comes.
 */
export class SplashDelayStream {
  #listener: ((delay: number) => void) | undefined;
  #closed = false;

  /** Throws when someone already listens; returns the stop. */
  listen(listener: (delay: number) => void): () => void {
    if (this.#listener !== undefined) throw new Error('The splash-delay stream has a listener already');
    this.#listener = listener;
    return () => {
      if (this.#listener === listener) this.#listener = undefined;
    };
  }

  add(delay: number): void {
    if (this.#closed) throw new Error('The splash-delay stream is closed');
    const listener = this.#listener;
    if (listener === undefined) return;
    queueMicrotask(() => {
      if (this.#listener === listener) listener(delay);
    });
  }

  close(): void {
    this.#closed = true;
    this.#listener = undefined;
  }
}
