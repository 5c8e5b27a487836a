import { Notifier, NotifierProvider } from '../../platform/providers/notifier-provider';
import { providerFamily } from '../../platform/providers/provider-family';
import { createSourceOverride, type ProviderOverride } from '../../platform/providers/provider-override';
import { ValueProvider } from '../../platform/providers/value-provider';
import { selectedCurrencyProvider } from './currency-providers';
import { ecommerceApiProvider } from './ecommerce-api-providers';
import { EcommerceException } from './ecommerce-exception';
import type {
  Product,
  ProductDetails,
  ProductExtra,
  ProductListItem,
  SelectionGroup,
  SelectionKey,
  SelectionValue,
} from './ecommerce-records';
import { selectedLanguageProvider } from './language-providers';
import { SelectionStatus } from './selection-status';
import { UnimplementedError } from './unimplemented-error';

// Declared once; each product page scope holds its own instances of all of them (see productPageOverrides).

export const productIdProvider = new ValueProvider<string>('productIdProvider', () => {
  throw new UnimplementedError();
});

/** Asked again whenever the selected language or currency changes. */
export const productByIdProvider = providerFamily<Product>('productByIdProvider', (ref, id) => {
  const api = ref.watch(ecommerceApiProvider);
  ref.watch(selectedLanguageProvider);
  ref.watch(selectedCurrencyProvider);
  return api.productById(id);
});

/** The page's product once it has loaded (kept while it reloads); none while loading or after a failure. */
export const productProvider = new ValueProvider<Product | undefined>('productProvider', (ref) => {
  const id = ref.watch(productIdProvider);
  const state = ref.watch(productByIdProvider(id));
  return state.hasValue ? state.valueOrUndefined : undefined;
});

export const productDetailsProvider = new ValueProvider<ProductDetails>('productDetailsProvider', (ref) => {
  ref.watch(productProvider);
  throw new EcommerceException('Product not initialized');
});

const productExtraProvider = new ValueProvider<ProductExtra | undefined>('productExtraProvider', (ref) => {
  ref.watch(productProvider);
  return undefined;
});

const productListItemsProvider = new ValueProvider<readonly ProductListItem[]>(
  'productListItemsProvider',
  (ref) => {
    ref.watch(selectedLanguageProvider);
    ref.watch(selectedCurrencyProvider);
    return [];
  },
);

/** A key of the page's form, one per scope. */
export const productFormKeyProvider = new ValueProvider<symbol>('productFormKeyProvider', () =>
  Symbol('productForm'),
);

export type Selections = ReadonlyMap<SelectionGroup, ReadonlyMap<SelectionKey, SelectionValue>>;

class SelectionsNotifier extends Notifier<Selections> {
  build(): Selections {
    return new Map();
  }
}

export const selectionsProvider = new NotifierProvider('selectionsProvider', () => new SelectionsNotifier());

export const amountsProvider = new ValueProvider<ReadonlyMap<string, number>>(
  'amountsProvider',
  () => new Map(),
);

/** The amounts added up in the map's order; recomputed when the product extra changes too. */
export const totalAmountProvider = new ValueProvider<number>('totalAmountProvider', (ref) => {
  ref.watch(productExtraProvider);
  let total = 0.0;
  for (const amount of ref.watch(amountsProvider).values()) total += amount;
  return total;
});

class SelectionStatusNotifier extends Notifier<SelectionStatus> {
  build(): SelectionStatus {
    return SelectionStatus.notSelected;
  }
}

export const selectionStatusProvider = new NotifierProvider(
  'selectionStatusProvider',
  () => new SelectionStatusNotifier(),
);

const optionalTextProvider = new ValueProvider<string | undefined>('optionalTextProvider', () => undefined);

const scopedAmountProvider = new ValueProvider<number>('scopedAmountProvider', () => 0.0);

const currentSelectionKeyProvider = new ValueProvider<SelectionKey | undefined>(
  'currentSelectionKeyProvider',
  () => undefined,
);

/** The override list of a product page scope: its product id, then its own instance of each page provider. */
export function productPageOverrides(productId: string): readonly ProviderOverride[] {
  return [
    createSourceOverride(productIdProvider, () => productId),
    productByIdProvider,
    productProvider,
    productListItemsProvider,
    productExtraProvider,
    productDetailsProvider,
    productFormKeyProvider,
    selectionsProvider,
    totalAmountProvider,
    amountsProvider,
    selectionStatusProvider,
    optionalTextProvider,
    scopedAmountProvider,
    currentSelectionKeyProvider,
  ];
}
