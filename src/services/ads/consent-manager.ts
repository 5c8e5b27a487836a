import type { ConsentForm, ConsentSdk } from '../../platform/consent/consent-sdk';
import { ConsentFallback } from './consent-fallback';

/**
 * Asks the consent service for the user's consent state, and shows its form later when one is available and
 * consent is still needed. Failures of the service are ignored; the ad requests never wait for the answer.
 */
export class ConsentManager {
  constructor(private readonly sdk: ConsentSdk) {}

  /** Returns as soon as the request is issued. */
  requestConsentUpdate(): void {
    this.sdk.requestConsentInfoUpdate(
      () => void this.onConsentInfoUpdated(),
      () => undefined,
    );
  }

  async onConsentInfoUpdated(): Promise<void> {
    if (await this.sdk.isConsentFormAvailable()) {
      this.sdk.loadConsentForm(
        (form) => void this.onConsentFormLoaded(form),
        () => undefined,
      );
    } else {
      await ConsentFallback.instance.requestFallbackConsent();
    }
  }

  async onConsentFormLoaded(form: ConsentForm): Promise<void> {
    const status = await this.sdk.consentStatus();
    if (status === 'obtained' || status === 'notRequired') return;
    form.show(() => undefined);
  }
}
