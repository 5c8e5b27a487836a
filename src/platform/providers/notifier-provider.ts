import { valueEquals } from '../state/equality';
import { type Outcome, unwrap } from './outcome';
import { bindNotifierCell, notifierCellOf } from './notifier-cell';
import { ProviderBase } from './provider-base';
import { type ElementOwner, ProviderElement, type ProviderRef } from './provider-element';

/** Holds a state that readers watch; made anew, from its initial state, whenever what it watched changes. */
export abstract class Notifier<S> {
  /** The initial state; what it watches here decides when the notifier is made again. */
  abstract build(ref: ProviderRef): S;

  get state(): S {
    return notifierCellOf<S>(this).get();
  }

  /** Listeners are told only when the new state differs from the old one. */
  set state(next: S) {
    notifierCellOf<S>(this).set(next);
  }
}

class NotifierElement<S> extends ProviderElement<S> {
  #made: { state: S } | undefined;
  #failure: Outcome = { ok: false, error: new Error('Notifier read before its build') };

  constructor(
    owner: ElementOwner,
    private readonly make: () => Notifier<S>,
  ) {
    super(owner);
  }

  protected compute(ref: ProviderRef): boolean {
    const previous = this.#made;
    const made: { state: S; building: boolean } = { state: undefined as S, building: true };
    const notifier = this.make();
    bindNotifierCell<S>(notifier, {
      get: () => made.state,
      set: (next) => {
        if (valueEquals(made.state, next)) return;
        made.state = next;
        if (!made.building && this.#made === made) this.changed();
      },
    });
    try {
      made.state = notifier.build(ref);
    } catch (error) {
      this.#made = undefined;
      this.#failure = { ok: false, error };
      return true;
    }
    made.building = false;
    this.#made = made;
    return previous === undefined || !valueEquals(previous.state, made.state);
  }

  protected exposed(): S {
    return this.#made === undefined ? unwrap<S>(this.#failure) : this.#made.state;
  }
}

/** A provider whose state is held by a notifier object. */
export class NotifierProvider<S> extends ProviderBase<S> {
  constructor(
    name: string,
    readonly make: () => Notifier<S>,
  ) {
    super(name, undefined);
  }

  createElement(owner: ElementOwner): ProviderElement<S> {
    return new NotifierElement(owner, this.make);
  }
}
