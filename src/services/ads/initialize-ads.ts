import type { AppConfiguration } from '../../config/app-configuration';
import type { NavigationInterceptorRegistry } from '../../config/navigation-interceptor';

/** What the start-up hands the ads start-up. */
export interface AdsStartupObjects {
  /** Where the interstitial and banner managers register. */
  readonly navigation: NavigationInterceptorRegistry;
}

/** The ads start-up; completes only when the ads are ready, and never fails. */
export function initializeAds(_configuration: AppConfiguration, _objects: AdsStartupObjects): Promise<void> {
  // TODO(ads issue): interstitial manager, ping reporter, consent request, SDK start and ad managers.
  return Promise.resolve();
}
