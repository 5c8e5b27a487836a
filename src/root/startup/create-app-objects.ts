/*
 * Gathers the browser versions of the app-wide services into one record. Each call builds a new
 * record, so the start-up has to pass the same one along. The rate check is handed over as a
 * function and is not run here.
 */
import type { AppObjects } from '../../app/frame/app-objects';
import { webConnectivityOfOrigin } from '../../platform/connectivity/web-connectivity-of-origin';
import { WebDeviceFacts } from '../../platform/device/device-facts';
import { WebUrlLauncher } from '../../platform/url/url-launcher';
import { createNavigationService } from '../../app/navigation/navigation-service';
import { scheduleRateCheck } from '../../services/rating/schedule-rate-check';

/** The app-wide objects of the process, made once by the start-up. */
export function createAppObjects(): AppObjects {
  return {
    navigationService: createNavigationService(),
    connectivity: webConnectivityOfOrigin(),
    deviceFacts: new WebDeviceFacts(),
    rateCheck: scheduleRateCheck,
    urlLauncher: new WebUrlLauncher(),
  };
}
