import { AsyncElement } from './async-element';
import type { AsyncValue } from './async-value';
import { bindNotifierCell, notifierCellOf } from './notifier-cell';
import { ProviderBase } from './provider-base';
import type { ElementOwner, ProviderElement, ProviderRef } from './provider-element';

/** A notifier whose asynchronous build yields its state as an asynchronous value. */
export abstract class AsyncNotifier<S> {
  abstract build(ref: ProviderRef): Promise<S>;

  get state(): AsyncValue<S> {
    return notifierCellOf<AsyncValue<S>>(this).get();
  }

  /** Replaces the state; a build still running no longer lands. */
  set state(next: AsyncValue<S>) {
    notifierCellOf<AsyncValue<S>>(this).set(next);
  }
}

class AsyncNotifierElement<S> extends AsyncElement<S> {
  constructor(
    owner: ElementOwner,
    private readonly make: () => AsyncNotifier<S>,
  ) {
    super(owner);
  }

  protected start(ref: ProviderRef): Promise<S> {
    const notifier = this.make();
    bindNotifierCell<AsyncValue<S>>(notifier, {
      get: () => this.exposed(),
      set: (next) => {
        this.replaceState(next);
      },
    });
    return notifier.build(ref);
  }
}

/** A provider whose asynchronous state is held by a notifier object. */
export class AsyncNotifierProvider<S> extends ProviderBase<AsyncValue<S>> {
  constructor(
    name: string,
    readonly make: () => AsyncNotifier<S>,
  ) {
    super(name, undefined);
  }

  createElement(owner: ElementOwner): ProviderElement<AsyncValue<S>> {
    return new AsyncNotifierElement(owner, this.make);
  }
}
