import type { EcommerceApiConfig } from '../../config/ecommerce-api-config';
import { ValueProvider } from '../../platform/providers/value-provider';
import type { EcommerceApi, EcommerceEntriesApi } from './ecommerce-api';
import { EcommerceException } from './ecommerce-exception';
import { LateInitializationError } from './late-initialization-error';

/** The configuration's store connection; the start-up always overrides this creation. */
export const ecommerceApiConfigProvider = new ValueProvider<EcommerceApiConfig | undefined>(
  'ecommerceApiConfigProvider',
  () => {
    throw new LateInitializationError('ecommerceApiConfig');
  },
);

/** Whether the app bars show the language and currency button; undefined without a store connection. */
export const showsLanguageCurrencySelection = ecommerceApiConfigProvider.select(
  (config) => config?.showLanguageAndCurrency,
);

// This runtime carries no store client, so the API providers fail whatever the configuration says.
export const ecommerceApiProvider = new ValueProvider<EcommerceApi>('ecommerceApiProvider', (ref) => {
  ref.watch(ecommerceApiConfigProvider);
  throw new EcommerceException('Ecommerce api config is null');
});

export const ecommerceEntriesApiProvider = new ValueProvider<EcommerceEntriesApi>(
  'ecommerceEntriesApiProvider',
  (ref) => {
    ref.watch(ecommerceApiConfigProvider);
    throw new EcommerceException('Ecommerce api config not support.');
  },
);
