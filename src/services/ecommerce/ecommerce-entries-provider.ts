import { AsyncNotifier, AsyncNotifierProvider } from '../../platform/providers/async-notifier-provider';
import type { ProviderRef } from '../../platform/providers/provider-element';
import { ecommerceEntriesApiProvider } from './ecommerce-api-providers';
import type { EcommerceEntry } from './ecommerce-records';

/** The entry list; a failure of the API provider or of its list operation makes the state an error. */
class EcommerceEntriesNotifier extends AsyncNotifier<readonly EcommerceEntry[]> {
  build(ref: ProviderRef): Promise<readonly EcommerceEntry[]> {
    return ref.watch(ecommerceEntriesApiProvider).entries();
  }
}

export const ecommerceEntriesProvider = new AsyncNotifierProvider(
  'ecommerceEntriesProvider',
  () => new EcommerceEntriesNotifier(),
);
