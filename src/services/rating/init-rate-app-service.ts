import type { AppConfiguration } from '../../config/app-configuration';

/** Sets the rate service up from the configuration's rate record (skipped when it is disabled). */
export function initRateAppService(_configuration: AppConfiguration): void {
  // TODO(rate-prompt issue): the rate service and its launch counting.
}
