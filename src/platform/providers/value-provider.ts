import { type Outcome, attempt, sameOutcome, unwrap } from './outcome';
import { ProviderBase } from './provider-base';
import { type ElementOwner, ProviderElement, type ProviderRef } from './provider-element';

class ValueElement<T> extends ProviderElement<T> {
  #outcome: Outcome | undefined;

  constructor(
    owner: ElementOwner,
    private readonly create: (ref: ProviderRef) => T,
  ) {
    super(owner);
  }

  protected compute(ref: ProviderRef): boolean {
    const previous = this.#outcome;
    this.#outcome = attempt(() => this.create(ref));
    return previous === undefined || !sameOutcome(previous, this.#outcome);
  }

  protected exposed(): T {
    // read() computes before it exposes, so the outcome is there.
    return unwrap<T>(this.#outcome ?? { ok: false, error: new Error('Value read before its computation') });
  }
}

/** A value computed synchronously from what it watches; a failed computation makes every read throw. */
export class ValueProvider<T> extends ProviderBase<T> {
  constructor(
    name: string,
    readonly create: (ref: ProviderRef) => T,
  ) {
    super(name, undefined);
  }

  createElement(owner: ElementOwner): ProviderElement<T> {
    return new ValueElement(owner, this.create);
  }

  /** The same provider with another creation. */
  withCreate(create: (ref: ProviderRef) => T): ValueProvider<T> {
    return new ValueProvider(this.name, create);
  }
}
