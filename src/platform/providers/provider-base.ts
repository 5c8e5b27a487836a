import type { ElementOwner, ProviderElement, ProviderKey, ProviderSelection } from './provider-element';

/** What every provider kind shares: a name for messages, its family, and selections of its state. */
export abstract class ProviderBase<S> implements ProviderKey<S> {
  protected constructor(
    readonly name: string,
    readonly family: object | undefined,
  ) {}

  abstract createElement(owner: ElementOwner): ProviderElement<S>;

  /** A part of this provider's state; a watcher of it recomputes only when that part changes. */
  select<R>(selector: (state: S) => R): ProviderSelection<S, R> {
    return { provider: this, selector };
  }
}
