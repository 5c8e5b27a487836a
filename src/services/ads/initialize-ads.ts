import type { AppConfiguration } from '../../config/app-configuration';
import type { NavigationInterceptorRegistry } from '../../config/navigation-interceptor';
import type { DeviceFacts } from '../../platform/device/device-facts';

/** What the start-up hands the ads start-up. */
export interface AdsStartupObjects {
  /** Where the interstitial and banner managers register. */
  readonly navigation: NavigationInterceptorRegistry;
  /** The platform and its Android SDK level decide whether ads start at all. */
  readonly deviceFacts: DeviceFacts;
}

/** The ads start-up; completes only when the ads are ready, and never fails. */
export function initializeAds(_configuration: AppConfiguration, _objects: AdsStartupObjects): Promise<void> {
  // TODO(ads issue): interstitial manager, ping reporter, consent request, SDK start and ad managers.
  return Promise.resolve();
}
