import { startTimer } from '../clock/clock';
import type { ConsentError, ConsentForm, ConsentSdk, ConsentStatus } from './consent-sdk';

export interface WebConsentOptions {
  /** Whether a consent form is offered; a browser has none unless a test build asks for one. */
  readonly formAvailable: boolean;
  /** The status reported until the form has been answered. */
  readonly status: ConsentStatus;
}

/**
 * A browser stand-in for the consent service: the update always succeeds; when asked for, a plain test form of
 * our own ("Test consent form") whose one button records consent for this page load.
 */
export class WebConsentSdk implements ConsentSdk {
  #status: ConsentStatus;

  constructor(
    private readonly options: WebConsentOptions,
    private readonly document: Document = globalThis.document,
  ) {
    this.#status = options.status;
  }

  requestConsentInfoUpdate(onUpdated: () => void, _onFailed: (error: ConsentError) => void): void {
    startTimer(0, onUpdated);
  }

  isConsentFormAvailable(): Promise<boolean> {
    return Promise.resolve(this.options.formAvailable);
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailed: (error: ConsentError) => void): void {
    startTimer(0, () => {
      if (this.options.formAvailable)
        onLoaded({
          show: (onDismissed) => {
            this.#show(onDismissed);
          },
        });
      else onFailed({ code: 1, message: 'No consent form is available' });
    });
  }

  consentStatus(): Promise<ConsentStatus> {
    return Promise.resolve(this.#status);
  }

  #show(onDismissed: (error: ConsentError | undefined) => void): void {
    const document = this.document;
    const form = document.createElement('div');
    form.setAttribute('role', 'dialog');
    form.setAttribute('aria-modal', 'true');
    form.setAttribute('aria-label', 'Test consent form');
    form.style.cssText =
      'position:fixed;inset:0;z-index:2147483646;display:flex;flex-direction:column;align-items:center;' +
      'justify-content:center;gap:16px;padding:24px;background:#fff;color:#000;font:16px sans-serif;';
    const text = document.createElement('p');
    text.textContent = 'Test consent form: this build asks for consent with a form of its own.';
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = 'Consent';
    button.addEventListener('click', () => {
      this.#status = 'obtained';
      form.remove();
      onDismissed(undefined);
    });
    form.append(text, button);
    document.body.append(form);
  }
}
