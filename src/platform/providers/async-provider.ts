/*
 * Provides state computed by a function that returns a promise. `createElement` gives each owner
 * its own element around the same `create` function; `AsyncElement` calls `start` for each
 * computation and turns the outcome of its promise into loading, data or error states.
 */
import { AsyncElement } from './async-element';
import type { AsyncValue } from './async-value';
import { ProviderBase } from './provider-base';
import type { ElementOwner, ProviderElement, ProviderRef } from './provider-element';

class FutureElement<T> extends AsyncElement<T> {
  constructor(
    owner: ElementOwner,
    private readonly create: (ref: ProviderRef) => Promise<T>,
  ) {
    super(owner);
  }

  protected start(ref: ProviderRef): Promise<T> {
    return this.create(ref);
  }
}

/** An asynchronous computation whose state is loading, data or error. */
export class AsyncProvider<T> extends ProviderBase<AsyncValue<T>> {
  constructor(
    name: string,
    readonly create: (ref: ProviderRef) => Promise<T>,
    family?: object,
  ) {
    super(name, family);
  }

  createElement(owner: ElementOwner): ProviderElement<AsyncValue<T>> {
    return new FutureElement(owner, this.create);
  }
}
