import type { AppConfiguration } from '../../config/app-configuration';

/** The ads start-up; completes only when the ads are ready, and never fails. */
export function initializeAds(_configuration: AppConfiguration): Promise<void> {
  // TODO(ads issue): interstitial manager, ping reporter, consent request, SDK start and ad managers.
  return Promise.resolve();
}
