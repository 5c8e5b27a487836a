import type { ProviderKey } from './provider-element';
import type { ValueProvider } from './value-provider';

/** A provider whose state a scope holds from another provider's creation. */
export interface ProviderReplacement {
  readonly original: ProviderKey<unknown>;
  readonly replacement: ProviderKey<unknown>;
}

/**
 * An entry of a scope's override list: a provider or family alone gets its own instance in that scope; a
 * replacement gets its own instance made by the replacement's creation.
 */
export type ProviderOverride = ProviderKey<unknown> | { readonly familyName: string } | ProviderReplacement;

export function isReplacement(entry: ProviderOverride): entry is ProviderReplacement {
  return 'replacement' in entry;
}

/** Overrides `original` by `replacement`, a provider of the same state type. */
export function overrideProvider<S>(
  original: ProviderKey<S>,
  replacement: ProviderKey<S>,
): ProviderReplacement {
  return { original, replacement };
}

/** Pairs a value provider with a copy of it that keeps its settings and has `create` as its creation. */
export function createSourceOverride<T>(
  provider: ValueProvider<T>,
  create: Parameters<ValueProvider<T>['withCreate']>[0],
): ProviderReplacement {
  return overrideProvider(provider, provider.withCreate(create));
}
