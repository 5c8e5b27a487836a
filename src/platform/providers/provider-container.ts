import { type Outcome, attempt, sameOutcome } from './outcome';
import {
  type ElementOwner,
  type ProviderElement,
  type ProviderKey,
  type Watchable,
  providerOf,
  readTarget,
} from './provider-element';
import { type ProviderOverride, isReplacement } from './provider-override';

export interface ProviderContainerOptions {
  /** The enclosing container: what this one does not hold itself is read from there. */
  readonly parent?: ProviderContainer;
  readonly overrides?: readonly ProviderOverride[];
}

/**
 * Holds provider states. A root container holds every provider it is asked for; a nested one holds only the
 * providers (and families) its override list names, and finds the rest in its parent.
 */
export class ProviderContainer implements ElementOwner {
  readonly #parent: ProviderContainer | undefined;
  readonly #held = new Set<object>();
  readonly #replacements = new Map<ProviderKey<unknown>, ProviderKey<unknown>>();
  readonly #elements = new Map<ProviderKey<unknown>, ProviderElement<unknown>>();
  #disposed = false;

  constructor({ parent, overrides = [] }: ProviderContainerOptions = {}) {
    this.#parent = parent;
    for (const entry of overrides) {
      if (isReplacement(entry)) {
        this.#held.add(entry.original);
        this.#replacements.set(entry.original, entry.replacement);
      } else {
        this.#held.add(entry);
      }
    }
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  element<S>(provider: ProviderKey<S>): ProviderElement<S> {
    const holder = this.#holderOf(provider);
    let element = holder.#elements.get(provider);
    if (element === undefined) {
      const source = holder.#replacements.get(provider) ?? provider;
      element = source.createElement(holder);
      holder.#elements.set(provider, element);
    }
    return element as ProviderElement<S>;
  }

  /** Reads `target` once. */
  read<T>(target: Watchable<T>): T {
    return readTarget(this.element(providerOf(target)), target);
  }

  /** Discards `provider`'s state, computes it again and answers the new state. */
  refresh<S>(provider: ProviderKey<S>): S {
    return this.element(provider).refresh();
  }

  /**
   * Calls `onChange` whenever `target` (or its selected part) changes. `seen` is what the caller last read;
   * a change since then is reported at once.
   */
  listen<T>(target: Watchable<T>, onChange: () => void, seen?: Outcome): () => void {
    const element = this.element(providerOf(target));
    const current = (): Outcome => attempt(() => readTarget(element, target));
    let last = seen ?? current();
    const check = () => {
      const next = current();
      if (sameOutcome(last, next)) return;
      last = next;
      onChange();
    };
    const stop = element.listen(check);
    check();
    return stop;
  }

  /** Ends every state this container holds; its parent's states stay. */
  dispose(): void {
    this.#disposed = true;
    for (const element of this.#elements.values()) element.dispose();
    this.#elements.clear();
  }

  #holderOf(provider: ProviderKey<unknown>): ProviderContainer {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the walk starts at this container
    let container: ProviderContainer = this;
    while (container.#parent !== undefined && !container.#holds(provider)) container = container.#parent;
    return container;
  }

  #holds(provider: ProviderKey<unknown>): boolean {
    return this.#held.has(provider) || (provider.family !== undefined && this.#held.has(provider.family));
  }
}
