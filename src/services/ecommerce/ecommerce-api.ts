import type { Currency, EcommerceEntry, Product } from './ecommerce-records';

/** The store API: each operation is asked when its provider is first read, recomputed or refreshed. */
export interface EcommerceApi {
  defaultCurrency(): Promise<Currency>;
  currencies(): Promise<readonly Currency[]>;
  productById(id: string): Promise<Product>;
}

/** The source of the entry list. */
export interface EcommerceEntriesApi {
  entries(): Promise<readonly EcommerceEntry[]>;
}
