import type { AppConfiguration } from '../../config/app-configuration';
import type { RateDialogConfig } from '../../config/rate-dialog-config';
import { storeDetailsPage } from '../../config/store-page';
import type { DeviceFacts, DevicePlatform } from '../../platform/device/device-facts';
import { WebAppReview } from '../../platform/rating/app-review';
import type { UrlLauncher } from '../../platform/url/url-launcher';
import type { RatePromptPage } from './rate-prompt-page';
import { RatePromptConditions } from './rate-prompt-conditions';
import { type RatePromptFacilities, showRatePrompt } from './show-rate-prompt';

const ratePreferencePrefix = 'rateApp_';

/** Asks for a rating once its conditions are met; one per process. */
export class RateAppService {
  #config: RateDialogConfig | undefined;
  #conditions: RatePromptConditions | undefined;
  #ready = false;
  #prompting = false;
  // The last frame that asked before the conditions had loaded: a page built once would otherwise never see
  // the prompt in this run.
  #askedTooEarly: RatePromptPage | undefined;
  #facilities: RatePromptFacilities | undefined;

  constructor(
    private readonly makeFacilities: (
      platform: DevicePlatform,
      launcher: UrlLauncher,
    ) => RatePromptFacilities = webRatePromptFacilities,
    private readonly makeConditions = (config: RateDialogConfig) =>
      new RatePromptConditions(
        ratePreferencePrefix,
        config.storeId,
        '',
        config.minimumDays,
        config.remindDays,
      ),
  ) {}

  get isReady(): boolean {
    return this.#ready;
  }

  /**
   * Sets the service up and starts loading its conditions, which counts this start. Later calls do nothing,
   * so a start counts once even when React runs the root's initialiser twice. Disabled: nothing is read.
   */
  init(
    configuration: Pick<AppConfiguration, 'rateDialog'>,
    device: Pick<DeviceFacts, 'platform'>,
    launcher: UrlLauncher,
  ): void {
    if (this.#config !== undefined) return;
    const config = configuration.rateDialog;
    this.#config = config;
    this.#facilities = this.makeFacilities(device.platform, launcher);
    if (!config.enabled) return;
    const conditions = this.makeConditions(config);
    this.#conditions = conditions;
    // A failed load is left unhandled, for the crash reporter; the service then stays not ready.
    void conditions.loadRatePromptConditions().then(() => {
      this.#ready = true;
      const page = this.#askedTooEarly;
      this.#askedTooEarly = undefined;
      if (page?.isMounted() === true) void this.maybeShowRateDialog(page);
    });
  }

  /** Opens the prompt over `page` when enabled, loaded and every rule is met; never two at once. */
  async maybeShowRateDialog(page: RatePromptPage): Promise<void> {
    const config = this.#config;
    const conditions = this.#conditions;
    const facilities = this.#facilities;
    if (config?.enabled !== true || conditions === undefined || facilities === undefined) return;
    if (!this.#ready) {
      this.#askedTooEarly = page;
      return;
    }
    if (this.#prompting || !conditions.areMet()) return;
    this.#prompting = true;
    try {
      await showRatePrompt(conditions, page, config.message, facilities);
    } finally {
      this.#prompting = false;
    }
  }
}

function webRatePromptFacilities(platform: DevicePlatform, launcher: UrlLauncher): RatePromptFacilities {
  return {
    platform,
    review: new WebAppReview(),
    openStorePage: (storeId) => {
      void launcher.launch(storeDetailsPage(storeId), 'externalApplication');
    },
  };
}

let shared: RateAppService | undefined;

/** The process's rate service, made on first use. */
export function rateAppService(): RateAppService {
  shared ??= new RateAppService();
  return shared;
}
