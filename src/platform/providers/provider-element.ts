import { type Outcome, attempt, sameOutcome, unwrap } from './outcome';

/** What a creation reads providers through. */
export interface ProviderRef {
  /** Reads `target` and recomputes this provider whenever it (or the selected part) changes. */
  watch<T>(target: Watchable<T>): T;
  /** Reads `target` once, without recomputing on its changes. */
  read<T>(target: Watchable<T>): T;
  /** Discards `provider`'s state and computes it again; answers the new state. */
  refresh<S>(provider: ProviderKey<S>): S;
}

/** Why an element computes: its first read, a change of what it watched, or a refresh. */
export type BuildReason = 'first' | 'reload' | 'refresh';

/** A provider as the container sees it: something that makes the element holding its state. */
export interface ProviderKey<S> {
  readonly name: string;
  /** The family it belongs to, for members of a family. */
  readonly family: object | undefined;
  createElement(owner: ElementOwner): ProviderElement<S>;
}

/** Part of a provider's state: only a change of the selected part counts as a change. */
export interface ProviderSelection<S, R> {
  readonly provider: ProviderKey<S>;
  readonly selector: (state: S) => R;
}

/** A selection of some provider's state, whatever that state's type. */
interface AnySelection<R> {
  readonly provider: ProviderKey<unknown>;
  readonly selector: (state: never) => R;
}

export type Watchable<T> = ProviderKey<T> | AnySelection<T>;

function isSelection<T>(target: Watchable<T>): target is AnySelection<T> {
  return 'selector' in target;
}

/** The provider behind a watch target. */
export function providerOf(target: Watchable<unknown>): ProviderKey<unknown> {
  return isSelection(target) ? target.provider : target;
}

/** The container that holds an element: it finds the elements its creation reads. */
export interface ElementOwner {
  element<S>(provider: ProviderKey<S>): ProviderElement<S>;
}

/** Reads `target` (a whole state or a selected part) from `element`. */
export function readTarget<T>(element: ProviderElement<unknown>, target: Watchable<T>): T {
  const state = element.read();
  return isSelection(target) ? (target.selector as (state: unknown) => T)(state) : (state as T);
}

/** One watch: `downstream` computed with `upstream`'s state (or a selected part of it). */
class Dependency {
  active = true;

  constructor(
    readonly downstream: ProviderElement<unknown>,
    readonly upstream: ProviderElement<unknown>,
    private readonly target: Watchable<unknown>,
    private last: Outcome,
  ) {}

  upstreamChanged(): void {
    if (!this.active) return;
    if (isSelection(this.target)) {
      const next = attempt(() => readTarget(this.upstream, this.target));
      if (sameOutcome(this.last, next)) return;
      this.last = next;
    }
    this.downstream.invalidate();
  }
}

/**
 * The state of one provider in one container. Created on first read; recomputed when something it watched
 * changes (at once while anything listens to it, else on its next read) or when refreshed.
 */
export abstract class ProviderElement<S> {
  readonly #owner: ElementOwner;
  #upstream: Dependency[] = [];
  readonly #downstream = new Set<Dependency>();
  readonly #listeners = new Set<() => void>();
  #built = false;
  #dirty = false;
  #disposed = false;
  // Bumped at each computation: late watches of an asynchronous creation that a newer one replaced are ignored.
  #generation = 0;

  protected constructor(owner: ElementOwner) {
    this.#owner = owner;
  }

  /** The state as readers get it; a failed value provider throws its error. */
  read(): S {
    if (!this.#built || this.#dirty) this.#build(this.#built ? 'reload' : 'first');
    return this.exposed();
  }

  refresh(): S {
    if (this.#built) this.#rebuildAndTell('refresh');
    return this.read();
  }

  listen(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Something it watched changed. */
  invalidate(): void {
    if (!this.#built || this.#disposed) return;
    if (this.#listeners.size > 0 || this.#downstream.size > 0) this.#rebuildAndTell('reload');
    else this.#dirty = true;
  }

  /** Drops every watch this element holds on others (its container is going away). */
  dispose(): void {
    this.#disposed = true;
    this.#generation += 1;
    this.#dropUpstream();
    this.#listeners.clear();
  }

  protected get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Tells listeners and dependants that the state changed. */
  protected changed(): void {
    if (this.#disposed) return;
    for (const listener of [...this.#listeners]) listener();
    for (const dependency of [...this.#downstream]) dependency.upstreamChanged();
  }

  /** Computes the state without telling anyone; answers whether it differs from the one before. */
  protected abstract compute(ref: ProviderRef, reason: BuildReason): boolean;

  protected abstract exposed(): S;

  #rebuildAndTell(reason: BuildReason): void {
    if (this.#build(reason)) this.changed();
  }

  #build(reason: BuildReason): boolean {
    this.#dropUpstream();
    this.#dirty = false;
    this.#built = true;
    this.#generation += 1;
    return this.compute(this.#makeRef(this.#generation), reason);
  }

  #dropUpstream(): void {
    for (const dependency of this.#upstream) {
      dependency.active = false;
      dependency.upstream.#downstream.delete(dependency);
    }
    this.#upstream = [];
  }

  #makeRef(generation: number): ProviderRef {
    const owner = this.#owner;
    return {
      watch: <T>(target: Watchable<T>): T => {
        const upstream = owner.element(providerOf(target));
        const outcome = attempt(() => readTarget(upstream, target));
        if (generation === this.#generation) {
          const dependency = new Dependency(this, upstream, target, outcome);
          this.#upstream.push(dependency);
          upstream.#downstream.add(dependency);
        }
        return unwrap<T>(outcome);
      },
      read: <T>(target: Watchable<T>): T => readTarget(owner.element(providerOf(target)), target),
      refresh: <R>(provider: ProviderKey<R>): R => owner.element(provider).refresh(),
    };
  }
}
