import { AsyncProvider } from '../../platform/providers/async-provider';
import { Notifier, NotifierProvider } from '../../platform/providers/notifier-provider';
import type { ProviderRef } from '../../platform/providers/provider-element';
import { ValueProvider } from '../../platform/providers/value-provider';
import { type AppLanguageRepository, UnsupportedLanguageRepository } from './app-language-repository';
import { ecommerceApiConfigProvider } from './ecommerce-api-providers';
import type { Language } from './ecommerce-records';

export const appLanguageRepositoryProvider = new ValueProvider<AppLanguageRepository>(
  'appLanguageRepositoryProvider',
  (ref) => {
    ref.watch(ecommerceApiConfigProvider);
    return new UnsupportedLanguageRepository();
  },
);

export const defaultLanguageProvider = new AsyncProvider<Language>('defaultLanguageProvider', (ref) =>
  ref.watch(appLanguageRepositoryProvider).loadDefaultLanguage(),
);

export const languagesProvider = new AsyncProvider<readonly Language[]>('languagesProvider', (ref) =>
  ref.watch(appLanguageRepositoryProvider).loadLanguages(),
);

/**
 * The chosen language: none at every creation. It is made again when the default language starts or stops
 * having a value, and, once it has one, whenever the default language changes.
 */
export class SelectedLanguageNotifier extends Notifier<Language | undefined> {
  build(ref: ProviderRef): Language | undefined {
    if (!ref.watch(defaultLanguageProvider.select((state) => state.hasValue))) return undefined;
    // Watched and left unused: whether the choice should follow the loaded default is not decided.
    ref.watch(defaultLanguageProvider);
    return undefined;
  }
}

export const selectedLanguageProvider = new NotifierProvider(
  'selectedLanguageProvider',
  () => new SelectedLanguageNotifier(),
);
