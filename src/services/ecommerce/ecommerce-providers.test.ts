/*
 * Runs the store providers in real ProviderContainers, without rendering anything. The containers
 * come in two levels: a root that overrides the store configuration and, for a product page, a
 * child built with productPageOverrides. Where no fake store is supplied, the tests compare the
 * texts of failures; with one, they check loading and what makes a provider run again.
 * Asynchronous providers start at the first read or listen, so a test reads, awaits settle, then
 * reads again to see the outcome.
 */
import { describe, expect, it } from 'vitest';
import { EcommerceApiConfig } from '../../config/ecommerce-api-config';
import type { AsyncValue } from '../../platform/providers/async-value';
import { NotifierProvider } from '../../platform/providers/notifier-provider';
import { ProviderContainer } from '../../platform/providers/provider-container';
import type { ProviderKey } from '../../platform/providers/provider-element';
import { createSourceOverride, overrideProvider } from '../../platform/providers/provider-override';
import { type AppLanguageRepository, UnsupportedLanguageRepository } from './app-language-repository';
import {
  currenciesProvider,
  defaultCurrencyProvider,
  SelectedCurrencyNotifier,
  selectedCurrencyProvider,
} from './currency-providers';
import type { EcommerceApi } from './ecommerce-api';
import {
  ecommerceApiConfigProvider,
  ecommerceApiProvider,
  ecommerceEntriesApiProvider,
  showsLanguageCurrencySelection,
} from './ecommerce-api-providers';
import { ecommerceConfigOverride } from './ecommerce-config-override';
import { ecommerceEntriesProvider } from './ecommerce-entries-provider';
import type { Currency } from './ecommerce-records';
import {
  appLanguageRepositoryProvider,
  defaultLanguageProvider,
  languagesProvider,
  SelectedLanguageNotifier,
  selectedLanguageProvider,
} from './language-providers';
import {
  amountsProvider,
  productByIdProvider,
  productDetailsProvider,
  productFormKeyProvider,
  productIdProvider,
  productPageOverrides,
  productProvider,
  selectionStatusProvider,
  selectionsProvider,
  totalAmountProvider,
} from './product-page-providers';
import { SelectionStatus } from './selection-status';

/**
 * A zero timeout fires after the pending promise callbacks have run, so loads built on already
 * settled promises have reached their end state. A load that waited on a real timer or the network
 * could still be pending.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * An omitted config still makes an override, to undefined. Without one, reading the configuration
 * throws LateInitializationError, and the API providers that watch it would not get as far as
 * their own errors.
 */
function rootContainer(config?: EcommerceApiConfig) {
  return new ProviderContainer({ overrides: [ecommerceConfigOverride(config)] });
}

/**
 * Providers outside productPageOverrides, such as the two selections, resolve to the parent's
 * instances, so the configuration override has to be in the parent.
 */
function productScope(parent: ProviderContainer, productId: string) {
  return new ProviderContainer({ parent, overrides: productPageOverrides(productId) });
}

/**
 * String(error) puts the error's name before its message, so a comparison covers both. A read that
 * does not throw gives "no error", which matches none of the expected texts.
 */
function errorText(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    return String(error);
  }
  return 'no error';
}

/**
 * The failure sits inside the AsyncValue, so neither read is expected to throw: the first starts
 * the load and the second picks up its result. Without a failure this returns "undefined", and the
 * comparison fails.
 */
async function settledError(container: ProviderContainer, provider: ProviderKey<AsyncValue<unknown>>) {
  container.read(provider);
  await settle();
  return String(container.read(provider).failure?.error);
}

describe('the store providers without a store connection', () => {
  it.each<[string, ProviderKey<unknown>, string]>([
    ['the store API', ecommerceApiProvider, 'Exception: Ecommerce api config is null'],
    ['the entry-list API', ecommerceEntriesApiProvider, 'Exception: Ecommerce api config not support.'],
  ])('fail every read of %s with its text', (_name, provider, text) => {
    const container = rootContainer();
    expect(errorText(() => container.read(provider))).toBe(text);
    // Reading again shows that the failure lasts: a second read gives neither a value nor another
    // text.
    expect(errorText(() => container.read(provider))).toBe(text);
  });

  it.each([
    ['the default language', defaultLanguageProvider, 'Exception: AppLanguageRepository is not supported'],
    ['the language list', languagesProvider, 'Exception: AppLanguageRepository is not supported'],
    ['the default currency', defaultCurrencyProvider, 'Exception: Ecommerce api config is null'],
    ['the currency list', currenciesProvider, 'Exception: Ecommerce api config is null'],
    ['the entry list', ecommerceEntriesProvider, 'Exception: Ecommerce api config not support.'],
    ['a product', productByIdProvider('any'), 'Exception: Ecommerce api config is null'],
  ])('end loading %s in an error with its text', async (_name, provider, text) => {
    // Each case gets a root of its own, so no state carries over. The product is read there too,
    // outside a page scope, because productByIdProvider takes its id as an argument.
    expect(await settledError(rootContainer(), provider)).toBe(text);
  });

  it('leave the selector switch and both selections none, even once the defaults have failed', async () => {
    const container = rootContainer();
    expect(container.read(ecommerceApiConfigProvider)).toBeUndefined();
    expect(container.read(showsLanguageCurrencySelection)).toBeUndefined();
    // Listening creates both selections before the defaults have failed. The defaults' hasValue is
    // false while loading and still false after the failure, so the selections see no change.
    container.listen(selectedLanguageProvider, () => undefined);
    container.listen(selectedCurrencyProvider, () => undefined);
    await settle();
    expect(container.read(selectedLanguageProvider)).toBeUndefined();
    expect(container.read(selectedCurrencyProvider)).toBeUndefined();
  });

  it('read the switch from the configuration record, yet still fail the store API', () => {
    const container = rootContainer(new EcommerceApiConfig('https://store.invalid', true));
    expect(container.read(showsLanguageCurrencySelection)).toBe(true);
    expect(errorText(() => container.read(ecommerceApiProvider))).toBe(
      'Exception: Ecommerce api config is null',
    );
  });

  it('fail the product details and the unset values with their errors', () => {
    const root = rootContainer();
    expect(errorText(() => productScope(root, 'p1').read(productDetailsProvider))).toBe(
      'Exception: Product not initialized',
    );
    // No page scope has supplied an id on the root, so the provider's own creation runs and
    // throws.
    expect(errorText(() => root.read(productIdProvider))).toBe('UnimplementedError');
    expect(errorText(() => new ProviderContainer().read(ecommerceApiConfigProvider))).toBe(
      "LateInitializationError: Field 'ecommerceApiConfig' has not been initialized.",
    );
  });

  it('keep the earlier error beside the loading state when a list is refreshed, and ask again', async () => {
    // The first read brings this to 1 and the refresh to 2. The count is checked before settling,
    // so refresh has to ask the repository at once, not at the next read.
    let asked = 0;
    const unsupported = new UnsupportedLanguageRepository();
    const counting: AppLanguageRepository = {
      loadDefaultLanguage: () => unsupported.loadDefaultLanguage(),
      loadLanguages: () => {
        asked += 1;
        return unsupported.loadLanguages();
      },
    };
    const container = new ProviderContainer({
      overrides: [
        ecommerceConfigOverride(undefined),
        createSourceOverride(appLanguageRepositoryProvider, () => counting),
      ],
    });
    await settledError(container, languagesProvider);
    const reloading = container.refresh(languagesProvider);
    expect(asked).toBe(2);
    expect(reloading.isLoading).toBe(true);
    expect(String(reloading.failure?.error)).toBe('Exception: AppLanguageRepository is not supported');
    await settle();
    expect(container.read(languagesProvider).isLoading).toBe(false);
  });
});

describe('product page scopes', () => {
  it('hold their own product, selections, status and form key, and share the language and currency', () => {
    const root = rootContainer();
    const first = productScope(root, 'p1');
    const second = productScope(root, 'p2');
    expect([first.read(productIdProvider), second.read(productIdProvider)]).toEqual(['p1', 'p2']);
    const ownPerPage: ProviderKey<unknown>[] = [
      selectionsProvider,
      selectionStatusProvider,
      amountsProvider,
      productFormKeyProvider,
    ];
    // Elements are compared instead of values, since two scopes can hold equal values, such as
    // notSelected, without sharing an instance.
    for (const provider of ownPerPage) {
      expect(first.element(provider)).not.toBe(second.element(provider));
    }
    expect(first.read(productFormKeyProvider)).not.toBe(second.read(productFormKeyProvider));
    expect(first.read(selectionStatusProvider)).toBe(SelectionStatus.notSelected);
    expect(first.read(selectionsProvider).size).toBe(0);
    // Neither selection is in productPageOverrides, so a page scope must hand out the root's
    // element. Adding them to that list would give each page its own choice.
    for (const provider of [selectedLanguageProvider, selectedCurrencyProvider]) {
      expect(first.element(provider)).toBe(root.element(provider));
    }
  });

  it.each([
    { amounts: [], total: 0 },
    { amounts: [1.5, 2.25], total: 3.75 },
  ])('add up the amounts $amounts to $total', ({ amounts, total }) => {
    // The override list names amountsProvider twice, first as a plain page provider and then with
    // the test's map; the total of 3.75 depends on the later entry taking effect. Both amounts are
    // exact in binary, so toBe needs no tolerance.
    const scope = new ProviderContainer({
      parent: rootContainer(),
      overrides: [
        ...productPageOverrides('p1'),
        createSourceOverride(amountsProvider, () => new Map(amounts.map((amount, i) => [`a${i}`, amount]))),
      ],
    });
    expect(scope.read(totalAmountProvider)).toBe(total);
  });

  it('have no product while it loads or after it failed, and the product once loaded', async () => {
    const failing = productScope(rootContainer(), 'p1');
    expect(failing.read(productProvider)).toBeUndefined();
    await settle();
    expect(failing.read(productByIdProvider('p1')).hasError).toBe(true);
    expect(failing.read(productProvider)).toBeUndefined();

    // The fake store is overridden in the parent, and the page's own productByIdProvider reaches
    // it from the child scope.
    const store = productScope(withStore(fakeStore()), 'p1');
    expect(store.read(productProvider)).toBeUndefined();
    await settle();
    expect(store.read(productProvider)).toEqual({ id: 'p1' });
  });
});

/**
 * Successive defaultCurrency calls walk through the list and then stay on its last entry: three
 * currencies give indexes 0, 1, 2, 2. An empty list gives index -1, hence the fallback record.
 */
function fakeStore(currencies: Currency[] = [{ name: 'EUR' }]): EcommerceApi {
  let asked = 0;
  return {
    defaultCurrency: () =>
      Promise.resolve(currencies[Math.min(asked++, currencies.length - 1)] ?? { name: '' }),
    currencies: () => Promise.resolve(currencies),
    productById: (id) => Promise.resolve({ id }),
  };
}

/**
 * The same store object is returned at each creation, so its call counter would survive a
 * recreated provider. A given log gains one "store" per creation.
 */
function withStore(store: EcommerceApi, log?: string[]) {
  return new ProviderContainer({
    overrides: [
      ecommerceConfigOverride(undefined),
      createSourceOverride(ecommerceApiProvider, () => {
        log?.push('store');
        return store;
      }),
    ],
  });
}

describe('what the providers watch', () => {
  // Each name is logged when its provider is created, which happens at the first watch. "store"
  // appears once although the currency's default watches the store as well, because the root
  // already holds that instance.
  it('asks for a product after the store, the selected language and the selected currency, in that order', () => {
    const order: string[] = [];
    const root = new ProviderContainer({
      overrides: [
        ecommerceConfigOverride(undefined),
        createSourceOverride(ecommerceApiProvider, () => {
          order.push('store');
          return fakeStore();
        }),
        overrideProvider(
          selectedLanguageProvider,
          new NotifierProvider('language', () => {
            order.push('language');
            return new SelectedLanguageNotifier();
          }),
        ),
        overrideProvider(
          selectedCurrencyProvider,
          new NotifierProvider('currency', () => {
            order.push('currency');
            return new SelectedCurrencyNotifier();
          }),
        ),
      ],
    });
    productScope(root, 'p1').read(productByIdProvider('p1'));
    expect(order).toEqual(['store', 'language', 'currency']);
  });

  it('makes the selected currency again when the default currency changes, not while it only reloads', async () => {
    const euro = { name: 'EUR' };
    let made = 0;
    // The default goes from EUR to the same EUR object to USD, one step per load. The store and
    // its counter have to outlive the refreshes for this sequence to work.
    const root = new ProviderContainer({
      overrides: [
        ecommerceConfigOverride(undefined),
        createSourceOverride(ecommerceApiProvider, () => fakeStore([euro, euro, { name: 'USD' }])),
        overrideProvider(
          selectedCurrencyProvider,
          new NotifierProvider('currency', () => {
            made += 1;
            return new SelectedCurrencyNotifier();
          }),
        ),
      ],
    });
    // The first creation finds no default value yet; the second follows when EUR arrives and
    // hasValue turns true, which makes 2.
    root.listen(selectedCurrencyProvider, () => undefined);
    await settle();
    expect(made).toBe(2);
    // The old value stays in place during the reload and the same object comes back, so the count
    // remains 2.
    root.refresh(defaultCurrencyProvider);
    await settle();
    expect(made).toBe(2);
    // This load delivers USD, a changed value, so the notifier is made a third time.
    root.refresh(defaultCurrencyProvider);
    await settle();
    expect(made).toBe(3);
    expect(root.read(selectedCurrencyProvider)).toBeUndefined();
  });
});
