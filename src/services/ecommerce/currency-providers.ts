import { AsyncProvider } from '../../platform/providers/async-provider';
import { Notifier, NotifierProvider } from '../../platform/providers/notifier-provider';
import type { ProviderRef } from '../../platform/providers/provider-element';
import { ecommerceApiProvider } from './ecommerce-api-providers';
import type { Currency } from './ecommerce-records';

export const defaultCurrencyProvider = new AsyncProvider<Currency>('defaultCurrencyProvider', (ref) =>
  ref.watch(ecommerceApiProvider).defaultCurrency(),
);

export const currenciesProvider = new AsyncProvider<readonly Currency[]>('currenciesProvider', (ref) =>
  ref.watch(ecommerceApiProvider).currencies(),
);

/** The default currency's value; only a change of it counts. Undefined while it has none. */
export const defaultCurrencyValue = defaultCurrencyProvider.select((state) => state.valueOrUndefined);

/**
 * The chosen currency: none at every creation. It is made again when the default currency starts or stops
 * having a value, and whenever that value changes.
 */
export class SelectedCurrencyNotifier extends Notifier<Currency | undefined> {
  build(ref: ProviderRef): Currency | undefined {
    if (!ref.watch(defaultCurrencyProvider.select((state) => state.hasValue))) return undefined;
    // Watched and left unused: whether the choice should follow the loaded default is not decided.
    ref.watch(defaultCurrencyValue);
    return undefined;
  }
}

export const selectedCurrencyProvider = new NotifierProvider(
  'selectedCurrencyProvider',
  () => new SelectedCurrencyNotifier(),
);
