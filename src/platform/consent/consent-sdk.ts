/** The user's consent state as the consent service reports it. */
export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'unknown';

/** A failure the consent service reports; the app ignores them. */
export interface ConsentError {
  readonly code: number;
  readonly message: string;
}

/** A loaded consent form. */
export interface ConsentForm {
  /** Shows the form over the current screen; `onDismissed` hears when the user closes it (or why it failed). */
  show(onDismissed: (error: ConsentError | undefined) => void): void;
}

/** The consent service: its information update, the availability and loading of its form, the status. */
export interface ConsentSdk {
  /** Starts an update of the consent information with the default request; answers later through a callback. */
  requestConsentInfoUpdate(onUpdated: () => void, onFailed: (error: ConsentError) => void): void;
  isConsentFormAvailable(): Promise<boolean>;
  /** Starts loading the form; answers later through a callback. */
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailed: (error: ConsentError) => void): void;
  consentStatus(): Promise<ConsentStatus>;
}
