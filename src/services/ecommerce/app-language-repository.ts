import { EcommerceException } from './ecommerce-exception';
import type { Language } from './ecommerce-records';

/** The source of the default language and of the language list. */
export interface AppLanguageRepository {
  loadDefaultLanguage(): Promise<Language>;
  loadLanguages(): Promise<readonly Language[]>;
}

const unsupported = 'AppLanguageRepository is not supported';

/** The only repository of this runtime: both operations fail. */
export class UnsupportedLanguageRepository implements AppLanguageRepository {
  loadDefaultLanguage(): Promise<Language> {
    return Promise.reject(new EcommerceException(unsupported));
  }

  loadLanguages(): Promise<readonly Language[]> {
    return Promise.reject(new EcommerceException(unsupported));
  }
}
