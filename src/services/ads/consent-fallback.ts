let instance: ConsentFallback | undefined;

/** What runs when the consent service offers no form: nothing to ask. */
export class ConsentFallback {
  static get instance(): ConsentFallback {
    instance ??= new ConsentFallback();
    return instance;
  }

  requestFallbackConsent(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
