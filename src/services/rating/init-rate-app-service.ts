import type { AppConfiguration } from '../../config/app-configuration';
import { rateAppService } from './rate-app-service';

/** Sets the rate service up from the configuration's rate record (nothing is read when it is disabled). */
export function initRateAppService(configuration: AppConfiguration): void {
  rateAppService().init(configuration);
}
