import { ValueObject } from '../platform/state/value-object';

/** The store connection of the e-commerce screens. */
export class EcommerceApiConfig extends ValueObject {
  readonly kind = 'EcommerceApiConfig';

  constructor(
    readonly baseUrl: string,
    /** Whether the app bar offers the language and currency choice. */
    readonly showLanguageAndCurrency: boolean,
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.baseUrl, this.showLanguageAndCurrency];
  }
}
