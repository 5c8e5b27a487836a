import type { EcommerceApiConfig } from '../../config/ecommerce-api-config';
import { createSourceOverride, type ProviderReplacement } from '../../platform/providers/provider-override';
import { ecommerceApiConfigProvider } from './ecommerce-api-providers';

/** The root scope's one override: the configuration's store connection, none in this project. */
export function ecommerceConfigOverride(config: EcommerceApiConfig | undefined): ProviderReplacement {
  return createSourceOverride(ecommerceApiConfigProvider, () => config);
}
