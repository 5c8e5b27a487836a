import type { AppConfiguration } from '../../config/app-configuration';
import type { DeviceFacts } from '../../platform/device/device-facts';
import type { UrlLauncher } from '../../platform/url/url-launcher';
import { rateAppService } from './rate-app-service';

/** Sets the rate service up from the configuration's rate record (nothing is read when it is disabled). */
export function initRateAppService(
  configuration: AppConfiguration,
  device: DeviceFacts,
  launcher: UrlLauncher,
): void {
  rateAppService().init(configuration, device, launcher);
}
